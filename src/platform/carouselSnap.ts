import type { ScrollViewProps, ViewStyle } from 'react-native';

export type SlotAlign = 'center' | 'start';

/** How a horizontal carousel comes to rest on a slot: the phone snaps to the slots' offsets. */
export function carouselSnap(offsets: number[], _inset: number): ScrollViewProps {
  return { snapToOffsets: offsets, decelerationRate: 'fast', disableIntervalMomentum: true };
}

/** The phone needs nothing on the slots themselves. */
export function slotSnap(_align: SlotAlign): ViewStyle {
  return {};
}
