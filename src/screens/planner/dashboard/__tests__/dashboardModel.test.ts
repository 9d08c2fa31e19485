/*
 * Pins the carousel sizes at three screen widths and the resting offsets at whole multiples of the
 * slot width.
 */
import {
  centredInset,
  listSlotWidth,
  priorityCardWidth,
  prioritySlotWidth,
  slotOffsets,
} from '../dashboardModel';

// At 390 the list slot is 195 - 20 = 175, and the inset (390 - 317) / 2 stays at 36.5, unrounded.
test.each([
  { width: 375, card: 300, slot: 305, inset: 35, list: 168 },
  { width: 390, card: 312, slot: 317, inset: 36.5, list: 175 },
  { width: 320, card: 256, slot: 261, inset: 29.5, list: 140 },
])('a $width wide screen: priority card $card in a $slot slot, list slot $list', (c) => {
  expect(priorityCardWidth(c.width)).toBe(c.card);
  expect(prioritySlotWidth(c.width)).toBe(c.slot);
  expect(centredInset(c.width, c.slot)).toBe(c.inset);
  expect(listSlotWidth(c.width)).toBe(c.list);
});

test('the carousel rests on each slot in turn', () => {
  expect(slotOffsets(3, 305)).toEqual([0, 305, 610]);
});
