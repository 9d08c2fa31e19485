import { useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { screenWidth } from '../../styles/ScreenDimensions';
import { slideAtOffset } from './perfomanceModel';
import { statistics } from './statistics';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser reports no end of a scroll: a scroll counts as settled once it has been still this long.
const WEB_SETTLE_MS = 150;

/** The slide shown, following the carousel each time it settles after a swipe. */
export function usePerfomance() {
  const [activeSlide, setActiveSlide] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offset: number) =>
    setActiveSlide(slideAtOffset(offset, screenWidth, statistics.length));

  const onMomentumScrollEnd = (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
  };

  return {
    activeSlide,
    onMomentumScrollEnd,
    onScroll: Platform.OS === 'web' ? onWebScroll : undefined,
  };
}
