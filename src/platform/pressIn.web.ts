import type { PressableProps } from 'react-native';

/**
 * Inputs for a Pressable that acts on press-in. The browser build waits 50 ms before it reports a
 * press-in, and drops it for a shorter click on a control without `onPress`; without the wait the
 * press-in comes as soon as the pointer goes down.
 */
export const pressInAtOnce: PressableProps = { delayPressIn: 0 } as PressableProps;
