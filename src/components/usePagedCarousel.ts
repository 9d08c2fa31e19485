import { useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { screenWidth } from '@/styles/ScreenDimensions';
import { slideAtOffset } from './pagedCarouselModel';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser reports no end of a scroll: a scroll counts as settled once it has been still this long.
const WEB_SETTLE_MS = 150;

/**
 * The slide shown by a carousel of screen-wide pages, following it each time it settles after a
 * swipe. `scrollProps` go on the carousel's ScrollView.
 */
export function usePagedCarousel(slidesCount: number) {
  const [activeSlide, setActiveSlide] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offset: number) =>
    setActiveSlide(slideAtOffset(offset, screenWidth, slidesCount));

  const onMomentumScrollEnd = (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
  };

  return {
    activeSlide,
    /** Moves the dots at once, as a button that scrolls the carousel itself does. */
    setActiveSlide,
    scrollProps: {
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onMomentumScrollEnd,
      onScroll: Platform.OS === 'web' ? onWebScroll : undefined,
    },
  };
}
