import type { ScreenProps } from '@/app/navigation';
import { WidgetTypes } from '@/store';
import OpenedNotes from '../openedNotes/OpenedNotes';
import OpenedList from '../openedPlan/OpenedList';
import { useCurrentPlan } from '../useCurrentPlan';

/** An opened plan by its kind: the notes plan's screen, or the task list of any other plan. */
export default function OpenedWidget({ navigation }: ScreenProps) {
  const widget = useCurrentPlan();
  if (!widget) return null;
  if (widget.type === WidgetTypes.NOTE) return <OpenedNotes navigation={navigation} />;
  return <OpenedList navigation={navigation} />;
}
