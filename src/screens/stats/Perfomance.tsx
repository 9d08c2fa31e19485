import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/mainTabs';
import { useTranslate } from '../../app/useTranslate';
import CarouselDots from '../../components/CarouselDots';
import { WidgetTypes } from '../../store';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { screenWidth } from '../../styles/ScreenDimensions';
import SlideBoundary from './components/SlideBoundary';
import { slideTitle } from './slideTitles';
import { statistics } from './statistics';
import { usePerfomance } from './usePerfomance';

/** The Performance tab: the statistics slides in a swipe carousel with page dots. */
export default function Perfomance({ type = WidgetTypes.TRACKER }: TabScreenProps) {
  const { translate } = useTranslate();
  const { activeSlide, onMomentumScrollEnd, onScroll } = usePerfomance();
  return (
    <View style={GlobalStyles.dashboardScreenWrapper} testID="performance-screen">
      <ScrollView
        testID="performance-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        style={styles.carousel}
      >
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

const styles = StyleSheet.create({
  carousel: { width: screenWidth, flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 15 },
});
