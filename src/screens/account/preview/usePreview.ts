import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { navigate, setParams, type AppNavigation } from '@/app/navigation';
import { usePagedCarousel } from '@/components/usePagedCarousel';
import { screenWidth } from '@/styles/ScreenDimensions';
import { nextSlide, previewButtons } from './previewModel';

/** The tips carousel's slide and buttons; the back action stays off on this screen. */
export function usePreview(navigation: AppNavigation, slidesCount: number) {
  const { activeSlide, setActiveSlide, scrollProps } = usePagedCarousel(slidesCount);
  const carousel = useRef<ScrollView>(null);

  useEffect(() => {
    setParams<'Preview'>(navigation, { disableBack: true });
  }, [navigation]);

  // The dots move at once; the carousel slides there.
  const next = () => {
    const target = nextSlide(activeSlide, slidesCount);
    carousel.current?.scrollTo({ x: target * screenWidth, animated: true });
    setActiveSlide(target);
  };

  return {
    carousel,
    scrollProps,
    activeSlide,
    buttons: previewButtons(activeSlide, slidesCount),
    next,
    toLogin: () => navigate(navigation, 'Login'),
  };
}
