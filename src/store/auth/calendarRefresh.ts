import { report } from '@/platform/report';
import { debounce } from '../manager/debounce';
import { fetchCEvents } from '../manager/fetchActions';
import type { AppThunk } from '../rootTypes';
import { startCalendarSyncing } from './authSlice';

// How long a refresh waits for the service's `.calendar:updated` before it stops counting as
// running; the events are read again then, in case the update was missed.
export const CALENDAR_REFRESH_LIMIT_MS = 15000;

// Asks the service to read the external calendars again. The syncing flag is normally cleared
// by the service's live updates; a refused request clears it at once and a missing update after
// the time limit, so the refresh can always be asked for again. Never fails.
export const refreshCalendar =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { deps, endpoints, runtime }) => {
    const session = runtime.currentSession();
    dispatch(startCalendarSyncing(true));
    const limit = runtime.replaceCalendarLimit(
      debounce(deps.timers, CALENDAR_REFRESH_LIMIT_MS, () => {
        if (!getState().auth.calendarSyncing) return;
        dispatch(startCalendarSyncing(false));
        dispatch(fetchCEvents()).catch((error: unknown) => report('refreshCalendar', error));
      }),
    );
    limit.call();
    try {
      await endpoints.auth.calendar.resetCalendar();
    } catch (error) {
      report('refreshCalendar', error);
      if (!runtime.isCurrent(session)) return;
      limit.cancel();
      dispatch(startCalendarSyncing(false));
    }
  };
