import type { AppStore, HabitRecord, IconRecord, WidgetRecord } from '@/store';
import * as manager from '@/store/manager';
import { habit as habitRecord } from '@/store/testing/fixtures';

/** Plan icons of several kinds; the first tracker icon by id is 4. */
export const ICONS = [
  { id: 2, type: 'list', icon: 'list', single: false },
  { id: 6, type: 'tracker', icon: 'habit', single: true },
  { id: 4, type: 'tracker', icon: 'energy', single: true },
  { id: 5, type: 'habits', icon: 'habit', single: true },
];

export const LIST_PLAN = { id: 1, caption: 'Work', icon: 2, order: 1 };
export const TRACKER_PLAN = { id: 3, caption: 'Energy tracker', icon: 4, order: 2 };
export const HABITS_PLAN = { id: 8, caption: 'Habits', icon: 5, order: 3 };

export const habit = (id: number, fields: Partial<HabitRecord> = {}): HabitRecord =>
  habitRecord(id, { widget: TRACKER_PLAN.id, ...fields });

/** The store holds the icons, the given plans and habits, as after a bootstrap. */
export function holding(
  store: AppStore,
  widgets: WidgetRecord[],
  habits: HabitRecord[] = [],
  icons: IconRecord[] = ICONS,
): void {
  store.dispatch(manager.set({ type: 'icons', data: icons }));
  store.dispatch(manager.set({ type: 'widgets', data: widgets }));
  store.dispatch(manager.set({ type: 'habits', data: habits }));
}
