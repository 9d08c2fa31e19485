/*
 * Checks both phone pickers through the one component that chooses between them by platform.
 * `show` sets the platform and draws the picker with mock callbacks; the iOS tests then act on the
 * drawn wheels and buttons, while the Android tests call the handlers that were passed to the
 * mocked `open`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import TimePicker from '../TimePicker';
import type { TimePickerProps } from '../TimePickerProps';

type DialogOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * `jest.mocked` only changes the type, so `open` has to be a mock already.
 */
const open = jest.mocked(DateTimePickerAndroid.open);

function show(os: 'ios' | 'android') {
  // The platform is replaced before rendering because the picker reads it while drawing.
  jest.replaceProperty(Platform, 'OS', os);
  const props: TimePickerProps = {
    initial: { hour: 9, minute: 15 },
    minuteInterval: 5,
    cancelText: 'Cancel',
    doneText: 'Done',
    onPick: jest.fn(),
    onDismiss: jest.fn(),
    onError: jest.fn(),
    testID: 'time',
  };
  const view = render(<TimePicker {...props} />);
  // `dialog` reads the options of the first `open` call when it is called. On iOS there is no such
  // call and the cast hides the undefined, so it is for Android tests.
  return { props, view, dialog: () => open.mock.calls[0]?.[0] as DialogOptions };
}

/**
 * Months count from 0, so 2 is March; the answers carry only the hour and minute.
 */
const at = (hour: number, minute: number) => new Date(2025, 2, 30, hour, minute);

// The reset drops the recorded calls, so that `calls[0]` belongs to the running test, and also the
// throwing implementation set below.
afterEach(() => open.mockReset());

describe('the in-screen picker of iOS', () => {
  test('starts at the given time in steps of the interval, and Done answers the time turned to', () => {
    const { props } = show('ios');
    const wheels = screen.getByTestId('time-wheels');
    expect(wheels.props.minuteInterval).toBe(5);
    expect([wheels.props.value.getHours(), wheels.props.value.getMinutes()]).toEqual([9, 15]);
    // The event name leads to the `onValueChange` prop; the empty object fills the event argument,
    // which the picker ignores.
    fireEvent(wheels, 'valueChange', {}, at(14, 35));
    fireEvent.press(screen.getByText('Done'));
    expect(props.onPick).toHaveBeenCalledWith({ hour: 14, minute: 35 });
    expect(props.onDismiss).not.toHaveBeenCalled();
  });

  test('Cancel answers that the user cancelled', () => {
    const { props } = show('ios');
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onDismiss).toHaveBeenCalledWith('cancelled');
    expect(props.onPick).not.toHaveBeenCalled();
  });
});

describe('the time dialog of Android', () => {
  test('opens once in 24-hour mode at the given time and draws nothing itself', () => {
    const { props, view } = show('android');
    // A new start time on a later drawing must neither open a second dialog nor change the 9:15
    // given to the first.
    view.rerender(<TimePicker {...props} initial={{ hour: 20, minute: 0 }} />);
    expect(open).toHaveBeenCalledTimes(1);
    const { value, mode, is24Hour } = open.mock.calls[0][0];
    expect({ mode, is24Hour, hour: value.getHours(), minute: value.getMinutes() }).toEqual({
      mode: 'time',
      is24Hour: true,
      hour: 9,
      minute: 15,
    });
    expect(view.toJSON()).toBeNull();
  });

  // Each case calls one handler of the opened dialog and names the host callback that must hear
  // it.
  test.each([
    {
      answer: 'a confirmed time',
      act: (d: DialogOptions) => d.onValueChange?.({} as never, at(7, 3)),
      heard: (p: TimePickerProps) => expect(p.onPick).toHaveBeenCalledWith({ hour: 7, minute: 3 }),
    },
    {
      answer: 'a dismissal',
      act: (d: DialogOptions) => d.onDismiss?.(),
      heard: (p: TimePickerProps) => expect(p.onDismiss).toHaveBeenCalledWith('dismissed'),
    },
    {
      answer: 'a failure after opening',
      act: (d: DialogOptions) => d.onError?.(new Error('no activity')),
      heard: (p: TimePickerProps) =>
        expect(p.onError).toHaveBeenCalledWith(new Error('no activity')),
    },
  ])('hands on $answer', ({ act, heard }) => {
    const { props, dialog } = show('android');
    act(dialog());
    heard(props);
  });

  test('a dialog that cannot be opened answers the failure', () => {
    // The throw happens inside the effect that opens the dialog. It has to come out as `onError`,
    // not as a failed render.
    open.mockImplementation(() => {
      throw new Error('A date or time must be specified');
    });
    const { props } = show('android');
    expect(props.onError).toHaveBeenCalledWith(new Error('A date or time must be specified'));
  });
});
