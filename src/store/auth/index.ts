// The `auth` module: the sign-in token, the user and the account's requests. Import it as a
// namespace, so its generic names read as the store spells them:
//   import * as auth from '@/store/auth';
//   dispatch(auth.updateUserOptions({ sync_popup: false }));

// Mutations. The interface language is switched through the app's `setLocale`, which also sets
// the date library's language; `setLocaleField` only writes the store's field.
export {
  clearData,
  deviceToken,
  saveCalendars,
  saveCalendarsAvailable,
  saveCode,
  saveLanguage,
  savePhoto,
  saveSocial,
  saveToken,
  saveUser,
  saveUUID,
  setLocaleField,
  startCalendarSyncing,
} from './authSlice';

// Actions.
export {
  getConfirmation,
  login,
  postConfirmation,
  register,
  registerConfirm,
  restore,
  socialLoginConfirm,
  socialRegisterConfirm,
} from './signIn';
export {
  deletePhoto,
  updatePhoto,
  updateUser,
  updateUserOptions,
  user,
  userPhoto,
} from './account';
export {
  calendarAuthLink,
  calendarConfirmation,
  calendarDelete,
  calendarList,
  calendarsAvailable,
  calendarUpdate,
  createCalendar,
} from './calendars';
export { refreshCalendar } from './calendarRefresh';
export { EVENT_SIGN_IN_REFUSED, logout } from './logout';

// Views.
export {
  selectCalendarLink,
  selectCalendarList,
  selectCalendarsAvailable,
  selectCalendarSyncing,
  selectDeviceToken,
  selectLanguage,
  selectLocale,
  selectOption,
  selectTimezone,
  selectToken,
  selectUser,
  selectUserPhoto,
} from './selectors';
