/*
 * Draws one dot per slide and animates their widths. The widths live in animated values outside
 * React state, so the growth runs without redrawing the component; an effect restarts it whenever
 * the slide or the number of slides changes.
 */
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';

const DOT = 8;
const ACTIVE_DOT = 24;

interface CarouselDotsProps {
  slidesCount: number;
  activeSlide: number;
}

/** The page dots under a carousel; the active dot grows out of a plain one at every change. */
export default function CarouselDots({ slidesCount, activeSlide }: CarouselDotsProps) {
  // Kept across slide changes and made anew only when the number of slides changes.
  const widths = useMemo(
    () => Array.from({ length: slidesCount }, () => new Animated.Value(DOT)),
    [slidesCount],
  );

  useEffect(() => {
    // Every dot snaps back to 8 first, so the dot just left shrinks at once and only the new one
    // is seen to move.
    widths.forEach((width) => width.setValue(DOT));
    // Width is a layout property, which the native driver cannot animate.
    const growth = Animated.parallel(
      widths.map((width, index) =>
        Animated.timing(width, {
          toValue: index === activeSlide ? ACTIVE_DOT : DOT,
          duration: 100,
          useNativeDriver: false,
        }),
      ),
    );
    growth.start();
    // Stops a growth still running before the next one starts, or on unmount.
    return () => growth.stop();
  }, [widths, activeSlide]);

  // The row width leaves gaps of 8 once the active dot is grown: three slides give 56, the dots
  // take 8 + 8 + 24 = 40, and 16 remains for two gaps.
  return (
    <View style={styles.wrapper}>
      <View testID="carousel-dots" style={[styles.dots, { width: 2 * DOT * slidesCount + DOT }]}>
        {widths.map((width, index) => (
          <Animated.View
            key={index}
            testID={`carousel-dot-${index}`}
            style={[styles.dot, index === activeSlide && styles.active, { width }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    height: DOT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: { height: DOT, borderRadius: 4, backgroundColor: colors.carouselDot },
  active: { backgroundColor: colors.appBlue },
});
