/*
 * Joins one account's row to the store through a `SubCalendarTicks` object that outlives renders.
 * A press goes to `ticks.tick` with the effects that send the choice or recover from a refusal;
 * what the boxes show comes back through the subscription as `chosen`, and newly read lists enter
 * through `ticks.read`.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { report } from '@/platform/report';
import type { CheckBoxData } from '@/reactComponents/CheckBox';
import type { ExternalCalendarRecord } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { subCalendars } from './calendarRowModel';
import { SubCalendarTicks, type TickEffects } from './SubCalendarTicks';
import { useCalendarDelete } from './useCalendarDelete';

const ALERT_TITLES: Record<string, [key: string, text: string]> = {
  google: ['google_calendar_popup_sync', 'Google Calendar'],
  microsoft: ['microsoft_calendar_popup_sync', 'Microsoft Calendar'],
};

/** A Google or Microsoft account's row: its sub-calendar ticks, stored at the service, and delete. */
export function useOAuthComponent(calendar: ExternalCalendarRecord) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslate();
  // The initialiser runs once per mounted row, since a new object on each render would lose the
  // ticks under way; later records reach it through the effect below.
  const [ticks] = useState(() => new SubCalendarTicks(calendar.calendars ?? []));
  const chosen = useSyncExternalStore(ticks.subscribe, ticks.shown);
  const askForCalendarDelete = useCalendarDelete(calendar);

  // Every list read from the service reaches the boxes once no tick is on its way.
  useEffect(() => ticks.read(calendar.calendars ?? []), [ticks, calendar.calendars]);

  const effects = useMemo<TickEffects>(
    () => ({
      send: (calendars) => dispatch(auth.calendarUpdate({ id: calendar.id, calendars })),
      // A refused tick goes back to what the service holds, read afresh, and the user is told.
      recover: async (error) => {
        report('storing the chosen sub-calendars', error);
        // A driver without an entry gets the plain "Error" title.
        const [key, text] = ALERT_TITLES[calendar.driver] ?? ['error', 'Error'];
        showSomethingWentWrong(translate, translate(key, text));
        // The catch keeps a failed read from rejecting `recover`, which then answers from the list
        // already in the store.
        await dispatch(auth.calendarList()).catch((readError: unknown) =>
          report('reading the calendar list after a refused tick', readError),
        );
        // Read from the store because `calendar` here is still the record of an earlier render;
        // null means the record is gone or carries no sub-calendars.
        const fresh = auth.selectCalendarList(store.getState()).find((c) => c.id === calendar.id);
        return fresh?.calendars ?? null;
      },
    }),
    [dispatch, store, translate, calendar.id, calendar.driver],
  );

  const updateCalendarsGoogle = useCallback(
    (ticked: boolean, { item }: CheckBoxData) => ticks.tick({ key: String(item), ticked }, effects),
    [ticks, effects],
  );

  return {
    entries: subCalendars(calendar),
    chosen,
    updateCalendarsGoogle,
    askForCalendarDelete,
  };
}
