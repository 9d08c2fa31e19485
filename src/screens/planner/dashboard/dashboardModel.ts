// The Weekly Schedule's two carousels, from the screen width.

/** The large priority card: 80 % of the screen. */
export function priorityCardWidth(screenWidth: number): number {
  return Math.round((80 * screenWidth) / 100);
}

/** A priority carousel slot: the card and 5 beside it. */
export function prioritySlotWidth(screenWidth: number): number {
  return priorityCardWidth(screenWidth) + 5;
}

/** A list carousel slot: half the screen less 20; the card leaves 15 of it free on its right. */
export function listSlotWidth(screenWidth: number): number {
  return Math.round(screenWidth / 2 - 20);
}

/** Space before the first slot: the active priority slot stands centred. */
export function centredInset(screenWidth: number, slotWidth: number): number {
  return (screenWidth - slotWidth) / 2;
}

/** Where the carousel rests with each slot active: one slot width apart. */
export function slotOffsets(slots: number, slotWidth: number): number[] {
  return Array.from({ length: slots }, (_, index) => index * slotWidth);
}

/**
 * How many slots, from the first, show on a screen `screenWidth` wide while the carousel rests on
 * the first one (`before` is the space before them): those at least half on the screen, and at
 * least the first.
 */
export function slotsOnScreen(
  slots: number,
  slotWidth: number,
  before: number,
  screenWidth: number,
): number {
  if (slotWidth <= 0) return slots;
  return Math.min(slots, Math.max(1, Math.floor((screenWidth - before) / slotWidth + 0.5)));
}
