import type { PressableProps } from 'react-native';

/**
 * Inputs for a Pressable that acts on press-in. The browser build waits 50 ms before it reports a
 * press-in, and drops it for a shorter click on a control without `onPress`; without the wait the
 * press-in comes as soon as the pointer goes down. The browser's own focus move on mouse-down
 * would follow the press-in and take the focus from a field the press has just focused (a
 * screen opened by the press), so it is kept off.
 */
export const pressInAtOnce = {
  delayPressIn: 0,
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as PressableProps;
