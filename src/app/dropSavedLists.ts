import { reportFailure } from '@/platform/report';
import type { AppThunk } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import type { TabKey } from './mainTabs';
import type { RouteName } from './routes';

const askAgain = (what: string, work: Promise<unknown>) =>
  void reportFailure(`reading the ${what} afresh`, work);

// What each screen draws from the saved copy of its own requests' answers. When the screen has
// thrown, these are dropped from the store (and so from the saved copy) and asked for afresh, so
// a list that broke the screen is not drawn again at its next visit.
const SAVED_LISTS: Partial<Record<RouteName | TabKey, AppThunk>> = {
  // The screen reads both again whenever it is shown.
  Sync: (dispatch, getState) => {
    const link = getState().auth.calendarLink;
    dispatch(auth.saveCalendarsAvailable({ calendars: null, link }));
    dispatch(auth.saveCalendars([]));
  },
  More: (dispatch) => {
    dispatch(manager.setInfoPages([]));
    askAgain('information pages', dispatch(manager.infoPages()));
  },
  Calendar: (dispatch) => {
    dispatch(manager.set({ type: 'cevents', data: [] }));
    askAgain('calendar events', dispatch(manager.fetchCEvents()));
  },
};

/** Drops the saved lists of a screen that failed to draw; other screens keep theirs. */
export const dropSavedLists =
  (screen: RouteName | TabKey): AppThunk =>
  (dispatch) => {
    const drop = SAVED_LISTS[screen];
    if (drop) dispatch(drop);
  };
