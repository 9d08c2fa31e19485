/*
 * Runs the whole sheet with a real store and a fake clock, using the in-screen time wheels. The
 * show helper mounts it with three host mocks and waits for the slide-in; the tests then press
 * controls and move the clock another 500 ms before they look at what the host heard. The expected
 * instants rely on a local zone that is at UTC+1 on 27 March and at UTC+2 on 30 March 2025.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runBackButtonHandler, type AppStore } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance, press } from '@/store/testing/screenSteps';
import DueDateModal from '../DueDateModal';
import type { DueDateInputs } from '../dueDateModel';

const tapDay = (day: string) => press(`due-date-calendar.day_${day}`);

/**
 * The inputs are spread after the defaults, so a test names just the fields it changes; the host
 * mocks come last.
 */
function show(inputs: Partial<DueDateInputs> = {}, store?: AppStore) {
  const host = { setDueDate: jest.fn(), reset: jest.fn(), hide: jest.fn() };
  const view = renderWithStore(
    <DueDateModal selectedDate={null} withTime={false} dueReminder={null} {...inputs} {...host} />,
    { store },
  );
  advance(500);
  return { host, store: view.store };
}

// iOS: the in-screen wheels turned to a time, then Done.
function pickOnWheels(hour: number, minute: number) {
  press('due-date-add-time');
  // Turning the wheels does not finish the choice; Done does. The date in June is a carrier for
  // the local hour and minute.
  fireEvent(
    screen.getByTestId('due-time-picker-wheels'),
    'valueChange',
    {},
    new Date(2025, 5, 1, hour, minute),
  );
  fireEvent.press(screen.getByText('Done'));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-27T08:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('the due-date sheet', () => {
  test('hands the chosen day, time and reminder to the host once, after the slide-out', () => {
    const { host } = show();
    tapDay('2025-03-30');
    pickOnWheels(9, 15);
    expect(screen.getByTestId('due-time')).toHaveTextContent('09:15');
    // The picker reports a place in the list, not seconds: place 1 is "At the set time", whose
    // value is 0.
    fireEvent(screen.getByTestId('due-reminder'), 'valueChange', 1);
    press('due-date-save');
    // The second press falls within the slide-out and must not produce a second answer.
    press('due-date-save');
    // One millisecond short of the 500 ms slide-out, the host must still have heard nothing.
    advance(499);
    expect(host.setDueDate).not.toHaveBeenCalled();
    advance(1);
    expect(host.setDueDate).toHaveBeenCalledTimes(1);
    // 09:15 at UTC+2 is 07:15Z. The reminder must arrive as 0, which differs from null, no
    // reminder.
    expect(host.setDueDate).toHaveBeenCalledWith({
      dueDate: '2025-03-30T07:15:00.000Z',
      time: true,
      dueReminder: 0,
    });
  });

  test('offers no day before today and no reminder without a time', () => {
    const { host } = show();
    // Yesterday by the fake clock; the tap must leave no mark, so Save falls back to today.
    tapDay('2025-03-26');
    expect(screen.queryByTestId('due-reminder')).toBeNull();
    press('due-date-save');
    advance(500);
    // 12:00 of today, with the milliseconds of the moment of saving (after the 500 ms slide-in).
    expect(host.setDueDate).toHaveBeenCalledWith({
      dueDate: '2025-03-27T11:00:00.500Z',
      time: false,
      dueReminder: null,
    });
  });

  test('opens on a task with a time showing its time and reminder; the cross takes both away', () => {
    const { host } = show({
      selectedDate: '2025-03-30T12:35:00.000Z',
      withTime: true,
      dueReminder: 3600,
    });
    expect(screen.getByTestId('due-time')).toHaveTextContent('14:35');
    // 3600 seconds, "1 hour before", stands at place 6 when counting from 0.
    expect(screen.getByTestId('due-reminder').props.selectedIndex).toBe(6);
    press('due-time-clear');
    expect(screen.queryByTestId('due-time')).toBeNull();
    press('due-date-save');
    advance(500);
    // The day stays marked without its time, so noon is saved: 12:00 at UTC+2 is 10:00Z.
    expect(host.setDueDate).toHaveBeenCalledWith({
      dueDate: '2025-03-30T10:00:00.000Z',
      time: false,
      dueReminder: null,
    });
  });

  test.each([
    { control: 'Reset', leave: () => press('due-date-reset'), heard: 'reset' as const },
    { control: 'the back arrow', leave: () => press('due-date-back'), heard: 'hide' as const },
    {
      control: 'the back key',
      // The back key is played by running the handler held in the store; void keeps the dispatch
      // result from act.
      leave: (store: AppStore) => act(() => void store.dispatch(runBackButtonHandler())),
      heard: 'hide' as const,
    },
  ])('$control closes the sheet and then tells the host', ({ leave, heard }) => {
    const { host, store } = show({ selectedDate: '2025-03-30T12:35:00.000Z', withTime: true });
    leave(store);
    advance(500);
    expect(host[heard]).toHaveBeenCalledTimes(1);
    expect(host.setDueDate).not.toHaveBeenCalled();
    // A handler left behind would still catch the back key after the sheet has closed.
    expect(store.getState().backButtonHandler).toBeNull();
  });

  test('the reminder texts and the month names follow the interface language on every drawing', () => {
    const { store } = show({
      selectedDate: '2025-03-30T12:35:00.000Z',
      withTime: true,
      dueReminder: 0,
    });
    // The language changes after the first drawing, so texts computed once at mounting would fail
    // here.
    act(() => {
      store.dispatch(
        manager.setTranslations([
          { key: 'at_the_set_time', en: 'At the set time', de: 'Zur festgelegten Zeit' },
        ]),
      );
      store.dispatch(auth.setLocaleField('de'));
    });
    const labels = screen
      .getByTestId('due-reminder')
      .props.items.map((i: { label: string }) => i.label);
    // One key has a German text; its neighbours fall back to their built-in English.
    expect(labels.slice(0, 3)).toEqual(['No', 'Zur festgelegten Zeit', '5 minutes before']);
    expect(
      screen.getByTestId('due-date-calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('März 2025');
  });
});
