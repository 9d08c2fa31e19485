import type { PressableProps } from 'react-native';

/**
 * Inputs for a Pressable that acts on press-in, so it acts as soon as the finger touches. The
 * phone reports a press-in at once, so nothing is needed here.
 */
export const pressInAtOnce: PressableProps = {};
