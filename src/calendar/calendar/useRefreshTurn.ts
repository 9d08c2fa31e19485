import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import * as auth from '@/store/auth';
import { useAppStore } from '@/store/hooks';

/** One full clockwise turn of the refresh picture. */
export const TURN_MS = 3000;

/**
 * The refresh button of one month header: a press (taken only while the button is ready) turns
 * the picture and asks for the refresh; the picture goes on turning in whole turns until a turn
 * ends with the calendars no longer syncing.
 */
export function useRefreshTurn(onPressRefresh?: () => void) {
  const store = useAppStore();
  const [turn] = useState(() => new Animated.Value(0));
  const ready = useRef(true);
  const [turning, setTurning] = useState(false);

  const StartImageRotateFunction = useCallback(() => {
    const oneTurn = () => {
      turn.setValue(0);
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        if (auth.selectCalendarSyncing(store.getState())) {
          oneTurn();
        } else {
          ready.current = true;
          setTurning(false);
        }
      });
    };
    oneTurn();
  }, [store, turn]);

  const onRefreshPressButton = useCallback(() => {
    if (!ready.current) return;
    ready.current = false;
    setTurning(true);
    StartImageRotateFunction();
    onPressRefresh?.();
  }, [StartImageRotateFunction, onPressRefresh]);

  // A header that goes while its picture turns stops the turn without finishing it.
  useEffect(() => () => turn.stopAnimation(), [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return { rotate, turning, onRefreshPressButton };
}
