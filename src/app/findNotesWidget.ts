import { WidgetTypes, type RootState, type WidgetRecord } from '@/store';
import * as manager from '@/store/manager';

/** The user's first plan of the notes kind as the store holds it now, or none. */
export function findNotesWidget(state: RootState): WidgetRecord | undefined {
  return manager.selectWidgets(state).find((widget) => widget.type === WidgetTypes.NOTE);
}
