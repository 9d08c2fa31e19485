import type { ScreenProps } from '@/app/navigation';
import WidgetFormScreen from './components/WidgetFormScreen';
import { useEditWidget } from './useEditWidget';

/** The form that changes a plan's title and icon; a new icon can change the plan's kind. */
export default function EditWidget({ navigation }: ScreenProps) {
  const form = useEditWidget(navigation);
  // The header shows the title as it is being typed.
  return <WidgetFormScreen navigation={navigation} title={form.caption} form={form} />;
}
