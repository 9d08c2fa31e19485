import type { TaskRecord, WidgetRecord } from '@/store';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { task, widget } from '@/store/testing/fixtures';

// A store on fakes holding plans of the given kinds and their tasks, for the planner's screens.

/** Icons of the kinds the cards show and one they do not; priority icons carry 1, 2 and 3. */
export const ICONS = [
  { id: 1, type: 'priority', icon: 1, single: true },
  { id: 2, type: 'priority', icon: 2, single: true },
  { id: 3, type: 'priority', icon: 3, single: true },
  { id: 4, type: 'list', icon: 'shopping', single: false },
  { id: 5, type: 'note', icon: 'notes', single: true },
];
const ICON_OF_KIND: Record<string, number> = { priority: 1, list: 4, note: 5 };

export const plan = (id: number, kind: string, caption = `${kind} ${id}`): WidgetRecord =>
  widget(id, { caption, icon: ICON_OF_KIND[kind] });

export const taskOf = (planId: number, id: number, fields: Partial<TaskRecord> = {}) =>
  task(id, { widget: planId, ...fields });

export function plannerStore(widgets: WidgetRecord[], tasks: TaskRecord[] = []) {
  const test = createTestStore();
  test.store.dispatch(manager.set({ type: 'icons', data: ICONS }));
  test.store.dispatch(
    manager.set({ type: 'labels', data: [{ id: 3, color: '#f78fa5', label: 'Red' }] }),
  );
  test.store.dispatch(manager.set({ type: 'widgets', data: widgets }));
  test.store.dispatch(manager.set({ type: 'tasks', data: tasks }));
  return test;
}
