/** An hour (0 to 23) and a minute (0 to 59) of the day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * How a picker went away without a time: 'cancelled' when the user pressed the in-screen
 * picker's Cancel, 'dismissed' when the system dialog was closed without a choice.
 */
export type TimePickerDismissal = 'cancelled' | 'dismissed';

/**
 * The time picker is open while it is drawn: on iOS and in the browser an in-screen picker with
 * Cancel and Done, on Android the system's 24-hour dialog. Every answer closes it, so the host
 * stops drawing it in each callback.
 */
export interface TimePickerProps {
  /** Where the picker starts. */
  initial: TimeOfDay;
  /** The in-screen picker's minute step; the dialog offers every minute. */
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  cancelText: string;
  doneText: string;
  onPick: (time: TimeOfDay) => void;
  onDismiss: (how: TimePickerDismissal) => void;
  /** The dialog could not be opened. */
  onError: (error: Error) => void;
  testID?: string;
}
