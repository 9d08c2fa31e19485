/*
 * Drives the due-date sheet through Android's time dialog, which opens by a function call and is
 * not part of the drawn tree. Each test presses the add-time button, takes the options handed to
 * the mocked open call and plays the user by calling their callbacks. The clock is fake, and the
 * expected times need a local zone at UTC+1 on 27 March and UTC+2 on 30 March 2025.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance, press } from '@/store/testing/screenSteps';
import DueDateModal from '../DueDateModal';
import type { DueDateInputs } from '../dueDateModel';

// The drop-down's Android form has no implementation under jest.
jest.mock('@react-native-picker/picker', () => require('../../../../../jest/pickerMock'));

function show(inputs: Partial<DueDateInputs> = {}) {
  const host = { setDueDate: jest.fn(), reset: jest.fn(), hide: jest.fn() };
  renderWithStore(
    <DueDateModal selectedDate={null} withTime={false} dueReminder={null} {...inputs} {...host} />,
  );
  // Lets the slide-in finish, which also moves the fake clock to 08:00:00.500.
  advance(500);
  return host;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-27T08:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('the Android time dialog in the due-date sheet', () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  type Options = Parameters<typeof open>[0];
  // Looked up anew at each use, because every press opens the dialog with new options; before the
  // first open call it throws.
  const dialog = () => open.mock.calls.at(-1)![0] as Options;
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Clears the recorded calls and the throwing implementation, so neither reaches another test.
  afterEach(() => open.mockReset());

  test('a confirmed time is set; a dismissed dialog keeps it; it reopens at that time', () => {
    const host = show();
    press('due-date-add-time');
    // The hour and minute count here, not the date: 1 January does not show up in the saved day.
    act(() => dialog().onValueChange?.({} as never, new Date(2025, 0, 1, 20, 40)));
    press('due-date-add-time');
    expect(dialog().value.getHours()).toBe(20);
    act(() => dialog().onDismiss?.());
    expect(screen.getByTestId('due-time')).toHaveTextContent('20:40');
    press('due-date-save');
    advance(500);
    // With no marked day, today is used: 20:40 at UTC+1 is 19:40Z, and the 500 ms come from the
    // clock when Save was pressed, before the slide-out.
    expect(host.setDueDate).toHaveBeenCalledWith({
      dueDate: '2025-03-27T19:40:00.500Z',
      time: true,
      dueReminder: null,
    });
  });

  test('a dialog that fails to open says so and changes nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open.mockImplementation(() => {
      throw new Error('no activity');
    });
    show({ selectedDate: '2025-03-30T12:35:00.000Z', withTime: true });
    press('due-date-add-time');
    expect(alert).toHaveBeenCalledWith('Cannot open timepicker: ', 'no activity', undefined);
    expect(screen.getByTestId('due-time')).toHaveTextContent('14:35');
    expect(screen.getByTestId('due-date-sheet')).toBeOnTheScreen();
  });
});
