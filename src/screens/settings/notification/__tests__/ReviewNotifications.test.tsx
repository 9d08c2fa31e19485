/*
 * Renders the weekly review block alone with a signed-in store and a fake service, then follows a
 * choice from the editor to the request, the stored option and the summary text. A test that
 * expects success calls answerOptions before saving, one that expects a refusal registers an error
 * reply, and one that leaves the request unanswered can look at the waiting state. The time picker
 * is driven separately for iOS wheels and the Android dialog, since each reports its time through
 * different callbacks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  SOMETHING_WENT_WRONG,
  recordAlerts,
  run,
  signedInStore,
} from '@/screens/settings/__tests__/settingsScreen';
import type { NotificationRecord, UserRecord } from '@/store';
import { testUser } from '@/store/testing/fixtures';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { press } from '@/store/testing/screenSteps';
import ReviewNotifications from '../components/ReviewNotifications';

/**
 * One phone in the list is enough for the mobile switch. No device token is set up here, so the
 * record need not belong to this device.
 */
const PHONE = { id: 5, type: 'android', name: 'Pixel', enabled: true, token: 'other' };
const text = (testID: string) => screen.getByTestId(testID);
/**
 * A missing accessibility state counts as not chosen, so the result is a plain boolean that can
 * serve as a filter.
 */
const dayChosen = (day: number) =>
  text(`review-day-${day}`).props.accessibilityState?.checked === true;

/**
 * Without arguments there are no stored options and no devices, so the summary falls back to
 * Monday, 09:00 and the mobile switch is absent. The view is returned for tests that rerender with
 * another list.
 */
function show(options: Record<string, unknown> = {}, notifications: NotificationRecord[] = []) {
  const t = signedInStore(testUser(options) as UserRecord);
  const view = renderWithStore(<ReviewNotifications notifications={notifications} />, {
    store: t.store,
  });
  return { ...t, view };
}

/**
 * Echoes the request as a server would: the user is read from the store at the moment of
 * answering, and the sent options object replaces the user's whole options object.
 */
function answerOptions(t: ReturnType<typeof show>) {
  t.service.on('PUT', 'user', (request) => ({
    status: 200,
    body: { data: { ...t.store.getState().auth.user, ...(request.body as object) } },
  }));
}

/**
 * Lists the options of each PUT in sending order, so an exact comparison also catches a surplus
 * request.
 */
const sentOptions = (t: ReturnType<typeof show>) =>
  t.service.sent('PUT', 'user').map((r) => (r.body as { options: object }).options);
const storedOption = (t: ReturnType<typeof show>, key: string) =>
  t.store.getState().auth.user?.options?.[key];

// Fixes the clock on a Thursday, so an expected 'Monday' cannot come from today's weekday by
// accident.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 27, 14, 30));
});
afterEach(() => jest.restoreAllMocks());

describe('the review summary and switches', () => {
  // A missing review option reads as false, unlike the popup options, which read as true when
  // missing. The rerender adds a phone to the list, and that alone brings up the mobile switch.
  test('the mobile switch shows while a phone is listed, and both follow the options', () => {
    const t = show({ review_notification_web_enabled: true });
    expect(screen.getByText('Monday, 09:00')).toBeTruthy();
    expect(text('review-web').props.value).toBe(true);
    expect(screen.queryByTestId('review-app')).toBeNull();
    t.view.rerender(<ReviewNotifications notifications={[PHONE]} />);
    expect(text('review-app').props.value).toBe(false);
  });

  // No reply is registered, so the PUT stays in held and the locked state can be seen. The option
  // is already stored by then, and the answer unlocks the switches.
  test('both switches are disabled while either change is sent', async () => {
    const t = show({}, [PHONE]);
    fireEvent(text('review-app'), 'valueChange', true);
    await run();
    expect(storedOption(t, 'review_notification_app_enabled')).toBe(true);
    expect([text('review-web').props.disabled, text('review-app').props.disabled]).toEqual([
      true,
      true,
    ]);
    t.service.held[0].reply({ status: 200, body: { data: t.store.getState().auth.user } });
    await run();
    expect(text('review-web').props.disabled).toBe(false);
    expect(sentOptions(t)).toEqual([{ review_notification_app_enabled: true }]);
  });

  // The alert is the only trace left by the refusal: the option, the switch and its enabled state
  // are all as before.
  test('a refused switch goes back with the stored option, and says so', async () => {
    const alerts = recordAlerts();
    const t = show({ review_notification_web_enabled: false });
    t.service.on('PUT', 'user', { status: 500 });
    fireEvent(text('review-web'), 'valueChange', true);
    await run();
    expect(storedOption(t, 'review_notification_web_enabled')).toBe(false);
    expect(text('review-web').props.value).toBe(false);
    expect(text('review-web').props.disabled).toBe(false);
    expect(alerts()).toEqual([SOMETHING_WENT_WRONG]);
  });
});

describe('the review editor', () => {
  // Save sends both keys even when nothing was touched or stored, so the defaults 0 and '09:00'
  // become explicit options.
  test('saving untouched sends the stored day and time and closes the editor', async () => {
    const t = show();
    answerOptions(t);
    press('review-summary');
    press('review-save');
    await run();
    expect(sentOptions(t)).toEqual([
      { review_notification_day: 0, review_notification_time: '09:00' },
    ]);
    expect(screen.queryByTestId('review-editor')).toBeNull();
  });

  // Pressing day 6 twice must leave it chosen: a press selects a day and never clears it, so there
  // is no state without a day.
  test('exactly one day is chosen; day 6 is Sunday', async () => {
    const t = show({ review_notification_day: 2, review_notification_time: '07:10' });
    answerOptions(t);
    press('review-summary');
    const chosen = () => [0, 1, 2, 3, 4, 5, 6].filter(dayChosen);
    expect(chosen()).toEqual([2]);
    press('review-day-6');
    press('review-day-6');
    expect(chosen()).toEqual([6]);
    press('review-save');
    await run();
    expect(sentOptions(t)).toEqual([
      { review_notification_day: 6, review_notification_time: '07:10' },
    ]);
    expect(screen.getByText('Sunday, 07:10')).toBeTruthy();
  });

  // Day 5 was only a choice inside the editor. Cancel discards it without any request, so the
  // summary stays at day 3, Thursday.
  test('Cancel drops the choices; the next opening starts from the stored ones', () => {
    const t = show({ review_notification_day: 3 });
    press('review-summary');
    press('review-day-5');
    press('review-cancel');
    expect(screen.getByText('Thursday, 09:00')).toBeTruthy();
    press('review-summary');
    expect(dayChosen(3)).toBe(true);
    expect(t.service.requests).toEqual([]);
  });

  // The editor and the store part ways here: day 4 stays ticked for another try while the store
  // returns to day 1 and 08:00. Cancel then shows the stored pair, Tuesday, 08:00.
  test('a refused save keeps the editor and its choices, puts the stored ones back and says so', async () => {
    const alerts = recordAlerts();
    const t = show({ review_notification_day: 1, review_notification_time: '08:00' });
    t.service.on('PUT', 'user', { status: 422, body: { errors: {} } });
    press('review-summary');
    press('review-day-4');
    press('review-save');
    await run();
    expect(dayChosen(4)).toBe(true);
    expect([
      storedOption(t, 'review_notification_day'),
      storedOption(t, 'review_notification_time'),
    ]).toEqual([1, '08:00']);
    expect(alerts()).toEqual([SOMETHING_WENT_WRONG]);
    press('review-cancel');
    expect(screen.getByText('Tuesday, 08:00')).toBeTruthy();
  });

  describe('on iOS', () => {
    // Only the hour and minute matter; the date is arbitrary. The empty object stands in for the
    // native event, which comes before the date in the callback.
    const turnWheels = (hour: number, minute: number) =>
      fireEvent(
        text('review-time-picker-wheels'),
        'valueChange',
        {},
        new Date(2025, 0, 1, hour, minute),
      );

    // Turning the wheels is not enough by itself: the test takes 18:45 through Done, which also
    // closes the picker, and Save then sends it with the untouched day 0.
    test('the picker opens at the chosen time in steps of 5; Done takes the picked time', async () => {
      const t = show({ review_notification_time: '07:10' });
      answerOptions(t);
      press('review-summary');
      press('review-time');
      const wheels = text('review-time-picker-wheels');
      expect([
        wheels.props.minuteInterval,
        wheels.props.value.getHours(),
        wheels.props.value.getMinutes(),
      ]).toEqual([5, 7, 10]);
      turnWheels(18, 45);
      press('review-time-picker-done');
      expect(screen.queryByTestId('review-time-picker')).toBeNull();
      expect(text('review-time')).toHaveTextContent('18:45');
      press('review-save');
      await run();
      expect(sentOptions(t)).toEqual([
        { review_notification_day: 0, review_notification_time: '18:45' },
      ]);
    });

    // Both ways lead to the default 09:00, neither to the stored 07:10 nor to the 18:45 picked
    // before, and both close the open picker.
    test.each([
      ["the picker's Cancel", () => press('review-time-picker-cancel')],
      ['X', () => press('review-time-reset')],
    ])('%s after picking 18:45 shows 09:00 again', (_case, reset) => {
      show({ review_notification_time: '07:10' });
      press('review-summary');
      press('review-time');
      turnWheels(18, 45);
      press('review-time-picker-done');
      press('review-time');
      reset();
      expect(text('review-time')).toHaveTextContent('09:00');
      expect(screen.queryByTestId('review-time-picker')).toBeNull();
    });
  });

  describe('on Android', () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    type Options = Parameters<typeof open>[0];
    // Every press on the time opens a new dialog with its own callbacks, so the options are taken
    // from the latest call each time.
    const dialog = () => open.mock.calls.at(-1)![0] as Options;
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    // Drops the recorded calls and the throwing implementation, so neither reaches the next test.
    afterEach(() => open.mockReset());

    // Neither 06:07 nor 21:13 is a multiple of 5, so the iOS step would not fit them. The
    // callbacks are called directly, hence act, which applies the state updates before the text is
    // read. Dismissing the second dialog keeps 21:13.
    test('the 24-hour dialog takes any minute; a dismissed one keeps the time', async () => {
      const t = show({ review_notification_day: 5, review_notification_time: '06:07' });
      answerOptions(t);
      press('review-summary');
      press('review-time');
      expect([dialog().is24Hour, dialog().value.getHours(), dialog().value.getMinutes()]).toEqual([
        true,
        6,
        7,
      ]);
      act(() => dialog().onValueChange?.({} as never, new Date(2025, 0, 1, 21, 13)));
      expect(text('review-time')).toHaveTextContent('21:13');
      press('review-time');
      act(() => dialog().onDismiss?.());
      expect(text('review-time')).toHaveTextContent('21:13');
      press('review-save');
      await run();
      expect(sentOptions(t)).toEqual([
        { review_notification_day: 5, review_notification_time: '21:13' },
      ]);
      expect(screen.getByText('Saturday, 21:13')).toBeTruthy();
    });

    // The error thrown by open is caught and shown with its message, and the editor stays usable
    // with 06:05 unchanged.
    test('a dialog that cannot open says so and keeps the time', () => {
      const alerts = recordAlerts();
      open.mockImplementation(() => {
        throw new Error('no activity');
      });
      show({ review_notification_time: '06:05' });
      press('review-summary');
      press('review-time');
      expect(alerts()).toEqual([['Cannot open timepicker: ', 'no activity']]);
      expect(text('review-time')).toHaveTextContent('06:05');
    });
  });
});
