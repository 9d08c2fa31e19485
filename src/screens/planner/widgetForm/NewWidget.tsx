import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import WidgetFormScreen from './components/WidgetFormScreen';
import { useNewWidget } from './useNewWidget';

/** The form that makes a plan from a title and an icon, which decides the plan's kind. */
export default function NewWidget({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const form = useNewWidget(navigation);
  return (
    <WidgetFormScreen
      navigation={navigation}
      title={translate('new_widget', 'New Widget')}
      form={form}
    />
  );
}
