// The `manager` module: planning records, the change queue and the sync loop. Import it as a
// namespace, so its generic names read as the store spells them:
//   import * as manager from '@/store/manager';
//   dispatch(manager.createTask({ widget: plan.id, data }));

export { EVENT_MODE_CHANGED, EVENT_SYNC, MODE_ERROR, MODE_OFFLINE, MODE_ONLINE } from './constants';

// Mutations. Those that share a name with an action carry a plain verb name instead.
export {
  clear,
  deleteRecord as delete,
  pop,
  pushEntry,
  setInfoPages,
  setMode,
  setRecords as set,
  setReviewMode,
  setSyncFlag,
  setTimezones,
  setTranslations,
  updateFilters,
  updateRecord as update,
} from './managerSlice';

// Actions.
export {
  createHabit,
  createTask,
  createWidget,
  deleteHabit,
  deleteTask,
  deleteWidget,
  resolveId,
  updateHabit,
  updateLabel,
  updateTask,
  updateWidget,
  type CreateRequest,
  type EditRequest,
} from './changeActions';
export {
  fetchCEvents,
  fetchHabits,
  fetchHabitsByWidget,
  fetchIcons,
  fetchLabels,
  fetchTasks,
  fetchTasksByWidget,
  fetchWidgets,
  infoPages,
  loadTranslations,
} from './fetchActions';
export { mode, on, push, sync } from './syncLoop';
export { bootstrap, init } from './bootstrap';
export {
  reorderHabit,
  reorderTask,
  reorderWidget,
  type ReorderRequest,
  type ReorderTaskRequest,
} from './reorders';

// Views.
export {
  selectCevents,
  selectFilteredTasks,
  selectFilteredTasksByWidget,
  selectFilters,
  selectFiltersEnabled,
  selectHabits,
  selectHabitsByWidget,
  selectIcons,
  selectIconsById,
  selectInfoPages,
  selectLabels,
  selectLabelsById,
  selectMode,
  selectReviewMode,
  selectStackSize,
  selectSync,
  selectTasks,
  selectTasksByWidget,
  selectTimezones,
  selectTranslations,
  selectWidgets,
  selectWidgetsById,
} from './views/selectors';
