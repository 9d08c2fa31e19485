/*
 * Lists, connects, changes and removes the user's external calendars through the service. The two
 * reading actions store their answers, guarded by the session they started in. Deleting and
 * updating do not edit the stored list themselves: they start a fresh read of it once the service
 * has agreed. Confirmation, creation and the authorisation address leave the store untouched and
 * give their result to the caller.
 */
import type { AxiosResponse } from 'axios';

import { CalendarDriverSchema, ExternalCalendarSchema } from '@/api/records';
import { dataOf, isRecord, listOf, recordOrNothing } from '@/api/wire';
import { report } from '@/platform/report';
import type { Id } from '../manager/types';
import type { AppThunk } from '../rootTypes';
import { saveCalendars, saveCalendarsAvailable } from './authSlice';
import type { ExternalCalendarRecord } from './types';

export const calendarsAvailable =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    const answer = await endpoints.auth.calendar.getAvailable();
    const calendars = listOf(CalendarDriverSchema, answer, 'calendar drivers');
    // A missing or non-string link becomes an empty string, so the state always gets a string. It
    // is saved in one action with the drivers, so the two come from the same answer.
    const link = typeof answer.data.link === 'string' ? answer.data.link : '';
    if (runtime.isCurrent(session)) dispatch(saveCalendarsAvailable({ calendars, link }));
  };

export const calendarList =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    const list = listOf(
      ExternalCalendarSchema,
      await endpoints.auth.calendar.getList(),
      'calendars',
    );
    if (runtime.isCurrent(session)) dispatch(saveCalendars(list));
  };

/**
 * The raw answer is passed on unparsed, and a failure rejects to the caller.
 */
export const calendarConfirmation =
  (request: { type: string; [key: string]: unknown }): AppThunk<Promise<AxiosResponse<unknown>>> =>
  (_dispatch, _getState, { endpoints }) =>
    endpoints.auth.calendar.auth(request);

/**
 * Unlike delete and update, this starts no new read of the list; a caller that wants the new
 * calendar shown dispatches `calendarList`. Given only a driver, it sends `enabled: true` and an
 * empty `config`. The defaults replace only undefined, so an explicit `false` or `null` is sent as
 * it is.
 */
export const createCalendar =
  ({
    driver,
    enabled = true,
    config = {},
  }: {
    driver: string;
    enabled?: boolean;
    config?: unknown;
  }): AppThunk<Promise<AxiosResponse<unknown>>> =>
  (_dispatch, _getState, { endpoints }) =>
    endpoints.auth.calendar.create({ driver, enabled, config });

// The calendar list is read again afterwards, without waiting for it.
const refreshList = (): AppThunk => (dispatch) => {
  // The catch is needed because nobody awaits this promise; a failed read is reported and the
  // delete or update still counts as done.
  dispatch(calendarList()).catch((error: unknown) => report('reading the calendar list', error));
};

export const calendarDelete =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    // If this rejects, the refresh below is skipped and the stored list stays as it was.
    await endpoints.auth.calendar.deleteCalendar(id);
    dispatch(refreshList());
  };

export const calendarUpdate =
  (request: {
    id: Id;
    calendars: string[];
  }): AppThunk<Promise<ExternalCalendarRecord | undefined>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.auth.calendar.updateCalendar(request);
    // Started before the answer is parsed, so the list is read again even when the answer holds no
    // usable record.
    dispatch(refreshList());
    return recordOrNothing(ExternalCalendarSchema, dataOf(answer), 'the updated calendar');
  };

/** The provider's authorisation address for a calendar of the driver `type`. */
export const calendarAuthLink =
  (type: string): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.auth.calendar.getAuthLink(type);
    // The body is checked before `location` is read, so an empty or non-object body ends in the
    // error below and not in a failed property access.
    const location: unknown = isRecord(answer.data) ? answer.data.location : undefined;
    if (typeof location !== 'string' || location === '') {
      throw new Error('The service answered without an authorisation address.');
    }
    return location;
  };
