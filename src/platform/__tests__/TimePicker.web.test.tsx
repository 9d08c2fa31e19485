/*
 * Types into the browser picker's time input and checks what it shows and what Cancel and Done
 * answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TimePicker from '../TimePicker.web';

function show() {
  const props = {
    initial: { hour: 9, minute: 5 },
    minuteInterval: 5 as const,
    cancelText: 'Cancel',
    doneText: 'Done',
    onPick: jest.fn(),
    onDismiss: jest.fn(),
    onError: jest.fn(),
    testID: 'time',
  };
  render(<TimePicker {...props} />);
  // The input is a plain DOM element with `data-testid`, so it is found by that prop. It is looked
  // up again on each call to see the props of the latest drawing.
  const input = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'time-input' });
  const type = (value: string) => fireEvent(input(), 'change', { target: { value } });
  return { props, input, type };
}

describe('the time input of the browser build', () => {
  test('is a time input at the given time, in steps of the interval', () => {
    const { input } = show();
    // This is the element's type; the `type` attribute is checked with the props below.
    expect(input().type).toBe('input');
    // The step is in seconds: 5 minutes times 60 gives 300.
    expect(input().props).toMatchObject({ type: 'time', value: '09:05', step: 300 });
  });

  test('Done answers the last whole time typed; a cleared or broken input keeps it', () => {
    const { props, input, type } = show();
    type('14:35');
    type('');
    // Hour 25 is out of range, so like the empty text before it this leaves 14:35 in place.
    type('25:00');
    expect(input().props.value).toBe('14:35');
    fireEvent.press(screen.getByText('Done'));
    expect(props.onPick).toHaveBeenCalledWith({ hour: 14, minute: 35 });
  });

  test('Cancel answers that the user cancelled', () => {
    const { props } = show();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onDismiss).toHaveBeenCalledWith('cancelled');
    expect(props.onPick).not.toHaveBeenCalled();
  });
});
