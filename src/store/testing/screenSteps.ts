import { act, fireEvent, screen } from '@testing-library/react-native';

// The steps a screen test takes most, each inside act() so the screen follows at once.

/** Moves jest's fake clock on by `ms`: animations end, timers fire. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the continuations of promises already settled run, e.g. a thunk after its dispatch. */
export const flush = () => act(async () => undefined);

/** A press of the control with that test id. */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A press-in of the control with that test id: the controls that act on press-in. */
export const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');
