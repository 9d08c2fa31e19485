/*
 * Holds the state and the actions of the screen that connects outside calendars. `joinService`
 * picks one of three paths by driver: Google signs in at once, Microsoft first fetches an address
 * for a web view, iCal opens a popup. Each path ends in `connect`, which runs the request under
 * the loader, tells the outcome and reads the list again. The store holds the drivers, the
 * calendars and the export link, and `sections` is derived from them, so a new calendar appears
 * through that second read and not through local state.
 */
import * as Clipboard from 'expo-clipboard';
import * as Crypto from 'expo-crypto';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { API_HOST } from '@/api/ServiceConfig';
import { useTranslate, type Translate } from '@/app/useTranslate';
import { GoogleAuthConfig } from '@/components/GoogleAuthConfig';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { showAlert } from '@/platform/alert';
import { report } from '@/platform/report';
import { socialSignIn } from '@/platform/socialSignIn';
import type { CalendarDriverRecord } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withSignInState } from './components/azureLoginModel';
import {
  calendarsByDriver,
  googleCalendarSettings,
  googleFailureText,
  helpAddress,
  piecesOf,
} from './synchronizationModel';

type AlertTitle = [key: string, text: string];
const GOOGLE: AlertTitle = ['google_calendar_popup_sync', 'Google Calendar'];
const MICROSOFT: AlertTitle = ['microsoft_calendar_popup_sync', 'Microsoft Calendar'];
const ICAL: AlertTitle = ['ical_calendar_popup_sync', 'iCal calendar'];

function alertOf(translate: Translate, [key, text]: AlertTitle, message: string): void {
  showAlert(translate(key, text), message, [{ text: translate('ok', 'OK') }]);
}

/**
 * The synchronisation screen: the offered drivers and connected calendars read when it is shown,
 * the three ways of adding a calendar, the help page and the export address.
 */
export function useSynchronizationScreen() {
  const dispatch = useAppDispatch();
  const { translate, currentLocale } = useTranslate();
  const available = useAppSelector(auth.selectCalendarsAvailable);
  const list = useAppSelector(auth.selectCalendarList);
  const calendarLink = useAppSelector(auth.selectCalendarLink);
  // True from the first render, so the loader covers the first read; `readList` clears it.
  const [loading, setLoading] = useState(true);
  const [showMicrosoftWebview, setShowMicrosoftWebview] = useState(false);
  const [microsoftAuthUrl, setMicrosoftAuthUrl] = useState<string | null>(null);
  const [showICalPopup, setShowICalPopup] = useState(false);

  // Reads the connected calendars again; the loader ends with the read, whatever its outcome.
  const readList = useCallback(
    () =>
      dispatch(auth.calendarList())
        .catch((error: unknown) => report('reading the calendar list', error))
        .finally(() => setLoading(false)),
    [dispatch],
  );

  // The two reads run side by side and fail apart. Only the list read ends the loader, so the
  // drivers may still arrive after it has gone.
  useEffect(() => {
    dispatch(auth.calendarsAvailable()).catch((error: unknown) =>
      report('reading the calendar drivers', error),
    );
    void readList();
  }, [dispatch, readList]);

  // A confirmation or creation under the loader: success is told and the list read again.
  const connect = useCallback(
    async (title: AlertTitle, request: () => Promise<unknown>) => {
      // The request comes as a function so that it starts after the loader is set and inside the
      // `try`, where even a synchronous throw is caught.
      setLoading(true);
      try {
        await request();
      } catch (error) {
        report('connecting a calendar', error);
        // This path returns before `readList`, so it has to end the loader itself.
        setLoading(false);
        showSomethingWentWrong(translate, translate(title[0], title[1]));
        return;
      }
      alertOf(
        translate,
        title,
        translate('calendar_added_successfully', 'Calendar added successfully!'),
      );
      // The loader set above stays on until this read settles. The success alert is already out by
      // then, so a failed read doesn't turn the connection into a failure.
      await readList();
    },
    [translate, readList],
  );

  const addGoogleCalendar = useCallback(
    async (driver: string) => {
      let code: string;
      try {
        // Sign-in runs before `connect`, hence without the loader; a cancelled or failed one ends
        // here with its own message and no confirmation is sent.
        code = await socialSignIn.google(googleCalendarSettings(GoogleAuthConfig));
      } catch (error) {
        report('Google sign-in for a calendar', error);
        alertOf(translate, GOOGLE, googleFailureText(error, translate));
        return;
      }
      // The confirmation's `type` is the record's `driver`, not its `type`: for `oauth/google` it
      // is "google".
      await connect(GOOGLE, () => dispatch(auth.calendarConfirmation({ type: driver, code })));
    },
    [dispatch, translate, connect],
  );

  const requestMicrosoftAuthUrl = useCallback(
    (driver: string) => {
      dispatch(auth.calendarAuthLink(driver)).then(
        (url) => {
          // The address is stored ahead of the flag, so the web view isn't asked for while the
          // address is still null.
          setMicrosoftAuthUrl(withSignInState(url, Crypto.randomUUID));
          setShowMicrosoftWebview(true);
        },
        (error: unknown) => report('asking for the Microsoft authorisation address', error),
      );
    },
    [dispatch],
  );

  const onSuccessMicrosoftLogin = useCallback(
    (code: string) => {
      // The web view is hidden first, then the code is confirmed. The promise can be dropped
      // because `connect` and `readList` handle their own failed requests.
      setShowMicrosoftWebview(false);
      void connect(MICROSOFT, () =>
        dispatch(auth.calendarConfirmation({ type: 'microsoft', code })),
      );
    },
    [dispatch, connect],
  );

  const onErrorMicrosoftLogin = useCallback(() => {
    setShowMicrosoftWebview(false);
    showSomethingWentWrong(translate, translate(MICROSOFT[0], MICROSOFT[1]));
  }, [translate]);

  // Clears only the flag; the old address stays in state until the next request replaces it.
  const closeMicrosoftWebview = useCallback(() => setShowMicrosoftWebview(false), []);

  const addICalCalendar = useCallback(
    (url: string) => {
      // Hides the popup before the request, so a refused address isn't kept for correction: the
      // user opens the popup again and types it anew.
      setShowICalPopup(false);
      void connect(ICAL, () => dispatch(auth.createCalendar({ driver: 'iCal', config: { url } })));
    },
    [dispatch, connect],
  );

  const cancelICalPopup = useCallback(() => setShowICalPopup(false), []);

  const joinService = useCallback(
    (driver: CalendarDriverRecord) => {
      // A driver with no known pieces yields "none" and the press does nothing. `config/iCal`
      // yields "ical", which only opens the popup; the request waits for `addICalCalendar`.
      const { add } = piecesOf(driver);
      if (add === 'google') void addGoogleCalendar(driver.driver);
      else if (add === 'microsoft') requestMicrosoftAuthUrl(driver.driver);
      else if (add === 'ical') setShowICalPopup(true);
    },
    [addGoogleCalendar, requestMicrosoftAuthUrl],
  );

  // The help page opens in the browser only when the system says it can open it.
  const linkToIOSExport = useCallback(() => {
    const address = helpAddress(API_HOST, currentLocale);
    // The inner promise is returned, so the one catch covers both the question and the opening; a
    // plain "no" ends quietly.
    Linking.canOpenURL(address)
      .then((can) => (can ? Linking.openURL(address) : undefined))
      .catch((error: unknown) => report('opening the help page', error));
  }, [currentLocale]);

  const copyLink = useCallback(() => {
    Clipboard.setStringAsync(calendarLink).catch((error: unknown) =>
      report('copying the export address', error),
    );
  }, [calendarLink]);

  // Sections follow the order of the offered drivers, and null gives none. With google and iCal
  // offered and two google calendars connected, the result is google with two and iCal with an
  // empty list, so a driver keeps its section before anything is connected.
  const sections = useMemo(() => {
    const byDriver = calendarsByDriver(available, list);
    return (available ?? []).map((driver) => ({
      driver,
      calendars: byDriver.get(driver.driver) ?? [],
    }));
  }, [available, list]);

  return {
    translate,
    sections,
    calendarLink,
    loading,
    showMicrosoftWebview,
    microsoftAuthUrl,
    showICalPopup,
    joinService,
    linkToIOSExport,
    copyLink,
    onSuccessMicrosoftLogin,
    onErrorMicrosoftLogin,
    closeMicrosoftWebview,
    addICalCalendar,
    cancelICalPopup,
  };
}
