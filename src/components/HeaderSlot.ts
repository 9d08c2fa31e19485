/** The three areas of the screen header; a header piece names the one it goes into. */
export type HeaderSlot = 'left' | 'center' | 'right';

/** The marker every header piece accepts, read by `CustomHeader` to place it. */
export interface HeaderSlotProps {
  dataSlot?: HeaderSlot;
}
