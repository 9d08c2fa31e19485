/*
 * Keeps the account's part of the store: the sign-in token, the user, the external calendars and
 * the values of a pending confirmation. Thunks elsewhere make the requests and pass finished
 * values in, so the reducers only write fields. Some values are held twice, the token in two
 * fields and the photo and time zone also inside the user record, and the reducers that write them
 * keep the copies in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, TimeZoneRecord } from '../manager/types';
import type {
  CalendarDriverRecord,
  ExternalCalendarRecord,
  Locale,
  SocialConfirmation,
  UserRecord,
} from './types';

export type AuthState = {
  token: string | null;
  /**
   * Follows `token`, but reads false instead of null when there is none.
   */
  auth: string | false;
  user: UserRecord | null;
  photo: string | null;
  timezone: TimeZoneRecord | null;
  locale: Locale;
  language: string;
  deviceToken: string | null;
  calendarService: { google: string; microsoft: string; icloud: string };
  /**
   * Null means no list has been saved yet, which differs from an empty list.
   */
  calendarsAvailable: CalendarDriverRecord[] | null;
  calendarLink: string;
  calendarList: ExternalCalendarRecord[];
  calendarSyncing: boolean;
  confirmUUID: Id | null;
  code: string | null;
  socialList: SocialConfirmation | null;
};

/**
 * A function rather than a shared constant, so the slice's start and each sign-out get their own
 * fresh object.
 */
export function initialAuthState(): AuthState {
  return {
    token: null,
    auth: false,
    user: null,
    photo: null,
    timezone: null,
    locale: 'en',
    language: '',
    deviceToken: null,
    calendarService: {
      google: 'Google Calendar',
      microsoft: 'Microsoft Calendar',
      icloud: 'ICloud Calendar',
    },
    calendarsAvailable: null,
    calendarLink: '',
    calendarList: [],
    calendarSyncing: false,
    confirmUUID: null,
    code: null,
    socialList: null,
  };
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // An empty string counts as no token: `''` gives null and false, while `'T'` puts `'T'` in
    // both fields.
    saveToken(state, { payload }: PayloadAction<string | null | undefined>) {
      state.token = payload || null;
      state.auth = payload || false;
    },

    // Signing out leaves nothing of the user behind for the next one: besides the token and the
    // user, the copies taken from the user record, the external calendars with the private
    // export link, and the pending e-mail code go too. Locale and device token stay.
    clearData(state) {
      const initial = initialAuthState();
      state.token = null;
      state.auth = false;
      state.user = null;
      state.photo = null;
      state.timezone = null;
      state.calendarsAvailable = initial.calendarsAvailable;
      state.calendarLink = initial.calendarLink;
      state.calendarList = initial.calendarList;
      state.calendarSyncing = false;
      state.confirmUUID = null;
      state.code = null;
    },

    // Replaces the whole record without merging, so callers must pass a complete user. A record
    // without a photo or time zone sets that copy to null, and the previous value does not linger.
    saveUser(state, { payload }: PayloadAction<UserRecord>) {
      state.user = payload;
      state.photo = payload.photo ?? null;
      state.timezone = payload.timezone ?? null;
    },

    // Writes the user's own copy too; otherwise a later save that spreads the stored user, as an
    // options change does, would bring the old photo back. Without a user only the separate field
    // changes.
    savePhoto(state, { payload }: PayloadAction<string | null>) {
      state.photo = payload;
      if (state.user) state.user = { ...state.user, photo: payload };
    },

    saveUUID(state, { payload }: PayloadAction<Id | null>) {
      state.confirmUUID = payload;
    },

    saveCode(state, { payload }: PayloadAction<string | null>) {
      state.code = payload;
    },

    deviceToken(state, { payload }: PayloadAction<string | null>) {
      state.deviceToken = payload;
    },

    setLocale(state, { payload }: PayloadAction<Locale>) {
      state.locale = payload;
    },

    // Called without an argument it turns the flag on; ending a refresh needs an explicit false.
    // The refresh's time limit reads this flag and does nothing once it is false.
    startCalendarSyncing(state, { payload = true }: PayloadAction<boolean | undefined>) {
      state.calendarSyncing = payload;
    },

    // The list and the link come from one answer and are replaced together, so they cannot stem
    // from different reads.
    saveCalendarsAvailable(
      state,
      { payload }: PayloadAction<{ calendars: CalendarDriverRecord[] | null; link: string }>,
    ) {
      state.calendarsAvailable = payload.calendars;
      state.calendarLink = payload.link;
    },

    saveCalendars(state, { payload }: PayloadAction<ExternalCalendarRecord[]>) {
      state.calendarList = payload;
    },

    saveSocial(state, { payload }: PayloadAction<SocialConfirmation | null>) {
      state.socialList = payload;
    },

    saveLanguage(state, { payload }: PayloadAction<string>) {
      state.language = payload;
    },
  },
});

export const authReducer = authSlice.reducer;

export const {
  saveToken,
  clearData,
  saveUser,
  savePhoto,
  saveUUID,
  saveCode,
  deviceToken,
  // Named apart from the app's `setLocale`, which screens call: this one writes the field only.
  setLocale: setLocaleField,
  startCalendarSyncing,
  saveCalendarsAvailable,
  saveCalendars,
  saveSocial,
  saveLanguage,
} = authSlice.actions;
