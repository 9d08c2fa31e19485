import type { TaskRecord, WidgetRecord } from '@/store';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import type { TestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';
import OpenedWidget from '../openedWidget/OpenedWidget';
import { plan, plannerStore } from './plannerStore';

/** Shows the plan's screen, as its card opens it, on the given store; answers its navigation. */
export function showPlan({ store }: TestStore, widget: WidgetRecord) {
  const navigation = createFakeNavigation('OpenWidget', { widget });
  renderWithStore(<OpenedWidget navigation={navigation} />, { store, navigation });
  return navigation;
}

/**
 * Shows a plan's screen over a planner store of `widgets` (the plan alone unless told) and
 * `tasks`; the plan is the list plan "Groceries" unless told.
 */
export function openPlan(
  tasks: TaskRecord[],
  { widget = plan(1, 'list', 'Groceries'), widgets = [widget] } = {} as {
    widget?: WidgetRecord;
    widgets?: WidgetRecord[];
  },
) {
  const test = plannerStore(widgets, tasks);
  return { ...test, navigation: showPlan(test, widget) };
}
