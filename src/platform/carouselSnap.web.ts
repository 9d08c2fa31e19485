import type { ScrollViewProps, ViewStyle } from 'react-native';

export type SlotAlign = 'center' | 'start';

// The browser has no snap offsets on a scroll view; it snaps by CSS scroll snapping, which the
// style types do not know.
export function carouselSnap(_offsets: number[], inset: number): ScrollViewProps {
  return { style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as ViewStyle };
}

export function slotSnap(align: SlotAlign): ViewStyle {
  return { scrollSnapAlign: align } as ViewStyle;
}
