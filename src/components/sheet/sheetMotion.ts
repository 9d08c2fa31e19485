import type { Animated } from 'react-native';

import { screenHeight, screenWidth, statusBarHeight } from '@/styles/ScreenDimensions';
import type { SheetEdge } from './useSheet';

const tall = screenHeight + statusBarHeight;
const travel: Record<SheetEdge, number> = { bottom: tall, top: -tall, right: screenWidth };

/**
 * How far a panel stands from its place: `position` 1 is out of view at its entry edge, 0 in
 * place, -1 beyond the far edge; without an edge it fades instead.
 */
export function sheetMotion(from: SheetEdge | undefined, position: Animated.Value) {
  if (from === undefined) {
    return { opacity: position.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }) };
  }
  const distance = travel[from];
  const offset = position.interpolate({ inputRange: [-1, 1], outputRange: [-distance, distance] });
  return { transform: [from === 'right' ? { translateX: offset } : { translateY: offset }] };
}
