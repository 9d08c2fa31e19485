import { useCallback, useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars/src/types';

import { subDays } from '@/app/dateHelpers';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { chooseCalendarLocale } from './calendar/calendarLocales';
import {
  chooseDay,
  dayKey,
  initialCalendarState,
  markedDates,
  moveShownDate,
  openTasks,
  pressTab,
  type CalendarSources,
  type CalendarState,
} from './calendarModel';

/**
 * The Calendar tab: the open tasks and events of the store, the tab or day the user chose and the
 * rows it lists, the day marks, and the refresh of the external calendars.
 */
export function useCalendar() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(auth.selectLocale);
  const tasks = useAppSelector(manager.selectTasks);
  const events = useAppSelector(manager.selectCevents);
  const labels = useAppSelector(manager.selectLabels);
  const showRefreshButton = useAppSelector(auth.selectCalendarList).length > 0;
  const sources = useMemo<CalendarSources>(
    () => ({ tasks: openTasks(tasks), events }),
    [tasks, events],
  );
  const [state, setState] = useState<CalendarState>(() => {
    // The month views name months and days in the interface language for the rest of the run.
    chooseCalendarLocale(locale);
    return initialCalendarState(sources, new Date());
  });

  // The rows are a snapshot, taken at each choice from the store as it is then.
  const onDaySelect = useCallback(
    (day: DateData) => {
      const now = new Date();
      setState((before) => chooseDay(before, sources, day.dateString, now));
    },
    [sources],
  );
  const setActiveTab = useCallback(
    (tab: 'today' | 'upcoming') => {
      const now = new Date();
      setState((before) => pressTab(before, sources, tab, now));
    },
    [sources],
  );
  const arrowLeft = useCallback(() => setState((before) => moveShownDate(before, -1)), []);
  const arrowRight = useCallback(() => setState((before) => moveShownDate(before, 1)), []);
  const refreshCalendar = useCallback(() => void dispatch(auth.refreshCalendar()), [dispatch]);

  const marks = useMemo(
    () => markedDates(sources, state.selectedDay, state.currentDate),
    [sources, state.selectedDay, state.currentDate],
  );

  return {
    ...state,
    labels,
    markedDates: marks,
    minDate: dayKey(subDays(new Date(), 7)),
    showRefreshButton,
    onDaySelect,
    setActiveTab,
    arrowLeft,
    arrowRight,
    refreshCalendar,
  };
}
