import { useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { rowOffsetAfter, swipeDirection } from '../swipeModel';

const SWIPE_MS = 300;

function createRowSwipe() {
  const offset = new Animated.Value(0);
  // Whether the press under way turned into a sideways drag.
  let dragged = false;
  const slideTo = (toValue: number) =>
    // The browser build has no native driver.
    Animated.timing(offset, { toValue, duration: SWIPE_MS, useNativeDriver: false }).start();

  const responder = PanResponder.create({
    // Taken in the capture phase, from the row's buttons too.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      dragged = true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      const to = rowOffsetAfter(swipeDirection(gesture));
      if (to !== null) slideTo(to);
    },
  });

  return {
    offset,
    handlers: responder.panHandlers,
    close: () => slideTo(0),
    pressStarts: () => {
      dragged = false;
    },
    // The browser still reports a click at the end of a drag.
    whenTapped: (action: () => void) => () => {
      if (!dragged) action();
    },
  };
}

/**
 * A row's horizontal offset and its swipe recogniser: a left swipe slides the row open, a right
 * one closes it, over 300 ms. Taps stay with the row's buttons; a sideways move is the row's, and
 * a press that turned into such a move chooses nothing.
 */
export function useRowSwipe() {
  const [swipe] = useState(createRowSwipe);
  return swipe;
}
