// The store's public surface: screens and the app shell import from here.
export { createRootStore, type AppStore, type RootStoreOptions } from './RootStore';
export type { AppDispatch, AppThunk, RootState } from './rootTypes';
export { useAppDispatch, useAppSelector } from './hooks';

export { saveState, setActiveItemId, setBackButtonHandler, setInit } from './root/actions';
export { loadState } from './root/loadState';
export { STORE_KEY } from './persistence/keys';
export { readSavedCopy } from './persistence/readSavedCopy';
export { selectActiveItemId, selectBackButtonHandler, selectInit } from './root/selectors';

export * from './WidgetTypes';

export {
  EVENT_MODE_CHANGED,
  EVENT_SYNC,
  MODE_ERROR,
  MODE_OFFLINE,
  MODE_ONLINE,
} from './manager/constants';
export type * from './manager/types';
export {
  clear,
  deleteRecord,
  setInfoPages,
  setRecords,
  setReviewMode,
  setTimezones,
  setTranslations,
  updateFilters,
  updateRecord,
} from './manager/managerSlice';
export {
  createHabit,
  createTask,
  createWidget,
  deleteHabit,
  deleteTask,
  deleteWidget,
  updateHabit,
  updateLabel,
  updateTask,
  updateWidget,
  type ChangeRequest,
} from './manager/changeActions';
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
} from './manager/fetchActions';
export { mode, on, push, sync } from './manager/syncLoop';
export { bootstrap, init } from './manager/bootstrap';
export { reorderHabit, reorderTask, reorderWidget } from './manager/reorders';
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
} from './manager/views/selectors';

export type * from './auth/types';
export {
  deviceToken,
  saveCode,
  saveUser,
  saveUUID,
  setLocale,
  startCalendarSyncing,
} from './auth/authSlice';
export {
  getConfirmation,
  login,
  postConfirmation,
  register,
  registerConfirm,
  restore,
  socialLoginConfirm,
  socialRegisterConfirm,
} from './auth/signIn';
export {
  deletePhoto,
  updatePhoto,
  updateUser,
  updateUserOptions,
  user,
  userPhoto,
} from './auth/account';
export {
  calendarAuthLink,
  calendarConfirmation,
  calendarDelete,
  calendarList,
  calendarsAvailable,
  calendarUpdate,
  createCalendar,
} from './auth/calendars';
export { EVENT_SIGN_IN_REFUSED, logout } from './auth/logout';
export {
  selectCalendarLink,
  selectCalendarList,
  selectCalendarSyncing,
  selectDeviceToken,
  selectLanguage,
  selectLocale,
  selectOption,
  selectTimezone,
  selectToken,
  selectUser,
  selectUserPhoto,
} from './auth/selectors';

export { statsHabitsHistory, statsTaskHistory, statsTopPriority } from './stats/actions';
export type * from './stats/types';
