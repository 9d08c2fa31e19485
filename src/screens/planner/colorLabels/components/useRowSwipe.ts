import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { rowOffsetAfter, swipeDirection } from '../swipeModel';

const SWIPE_MS = 300;

/**
 * A row's horizontal offset and its swipe recogniser: a left swipe slides the row open, a right
 * one closes it, over 300 ms. Taps stay with the row's buttons; only a horizontal move is taken.
 */
export function useRowSwipe() {
  const [offset] = useState(() => new Animated.Value(0));

  const slideTo = useMemo(
    () => (toValue: number) =>
      // The browser build has no native driver.
      Animated.timing(offset, { toValue, duration: SWIPE_MS, useNativeDriver: false }).start(),
    [offset],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, gesture) => {
          const to = rowOffsetAfter(swipeDirection(gesture));
          if (to !== null) slideTo(to);
        },
      }),
    [slideTo],
  );

  return { offset, handlers: responder.panHandlers, close: () => slideTo(0) };
}
