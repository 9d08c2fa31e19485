import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAfterFirstFrame } from '@/components/useAfterFirstFrame';
import { carouselSnap, slotSnap, type SlotAlign } from '@/platform/carouselSnap';
import type { Id } from '@/store';
import { screenWidth } from '@/styles/ScreenDimensions';
import { centredInset, slotOffsets, slotsOnScreen } from '../dashboardModel';

interface Props<T extends { id: Id }> {
  data: readonly T[];
  slotWidth: number;
  /** `center`: the active slot stands in the middle; `start`: at `startInset` from the left. */
  align: SlotAlign;
  startInset?: number;
  /** The scale of the slots beside the active one. */
  sideScale?: number;
  renderItem: (item: T) => ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A carousel as wide as the screen that comes to rest on one slot. Slots do not clip their
 * content, so the cards' shadows show. Its first draw holds the content of the slots on the screen
 * only; the others follow in the next frame, in slots of their size already.
 */
export default function SwipeCarousel<T extends { id: Id }>({
  data,
  slotWidth,
  align,
  startInset = 0,
  sideScale = 1,
  renderItem,
  testID,
  style,
}: Props<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const drawAll = useAfterFirstFrame();
  const before = align === 'center' ? centredInset(screenWidth, slotWidth) : startInset;
  // Room after the last slot, so that it can become the active one too.
  const after = Math.max(0, screenWidth - before - slotWidth);
  const drawn = drawAll ? data.length : slotsOnScreen(data.length, slotWidth, before, screenWidth);
  const snap = useMemo(
    () => carouselSnap(slotOffsets(data.length, slotWidth), align === 'start' ? startInset : 0),
    [align, data.length, slotWidth, startInset],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  const scales = useMemo(
    () =>
      data.map((_, index) =>
        scrollX.interpolate({
          inputRange: [(index - 1) * slotWidth, index * slotWidth, (index + 1) * slotWidth],
          outputRange: [sideScale, 1, sideScale],
          extrapolate: 'clamp',
        }),
      ),
    [data, scrollX, sideScale, slotWidth],
  );

  return (
    <Animated.ScrollView
      {...snap}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={sideScale === 1 ? undefined : onScroll}
      style={[styles.carousel, snap.style, style]}
      contentContainerStyle={{ paddingLeft: before, paddingRight: after }}
    >
      {data.map((item, index) => (
        <Animated.View
          key={String(item.id)}
          style={[
            { width: slotWidth },
            slotSnap(align),
            sideScale === 1 ? null : { transform: [{ scale: scales[index] }] },
          ]}
        >
          {index < drawn ? renderItem(item) : null}
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ carousel: { width: screenWidth, flexGrow: 0 } });
