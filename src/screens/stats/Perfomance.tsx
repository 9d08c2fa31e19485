/*
 * Lays the entries of `statistics` side by side in a horizontal carousel and marks the current
 * page with dots. usePagedCarousel supplies both the scroll props and the active index, so a swipe
 * reaches the dots through it. The slides, the page count and the dots all come from the same list
 * and stay in step when an entry is added.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import CarouselDots from '@/components/CarouselDots';
import { usePagedCarousel } from '@/components/usePagedCarousel';
import { WidgetTypes } from '@/store';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { screenWidth } from '@/styles/ScreenDimensions';
import SlideBoundary from './components/SlideBoundary';
import { slideTitle } from './slideTitles';
import { statistics } from './statistics';

/** The Performance tab: the statistics slides in a swipe carousel with page dots. */
export default function Perfomance({ type = WidgetTypes.TRACKER }: TabScreenProps) {
  const { translate } = useTranslate();
  const { activeSlide, scrollProps } = usePagedCarousel(statistics.length);
  return (
    <View style={GlobalStyles.dashboardScreenWrapper} testID="performance-screen">
      <ScrollView {...scrollProps} testID="performance-carousel" style={styles.carousel}>
        {statistics.map(({ Slide, title }, index) => (
          <View key={index} testID={`statistics-slide-${index}`}>
            <SlideBoundary title={slideTitle(translate, title)}>
              <Slide type={type} />
            </SlideBoundary>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        <CarouselDots slidesCount={statistics.length} activeSlide={activeSlide} />
      </View>
    </View>
  );
}

/**
 * The dots lie over the carousel's lower edge; pointerEvents "none" on their box lets swipes that
 * start there reach the slides.
 */
const styles = StyleSheet.create({
  carousel: { width: screenWidth, flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 15 },
});
