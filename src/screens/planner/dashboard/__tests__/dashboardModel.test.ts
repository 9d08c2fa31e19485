import {
  centredInset,
  listSlotWidth,
  priorityCardWidth,
  prioritySlotWidth,
  slotOffsets,
  slotsOnScreen,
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

test.each([
  // 390 wide: the priority slot (317) centred shows only an edge of the next one.
  { slots: 3, slot: 317, before: 36.5, shown: 1 },
  // The list slots (175) from 15: two show whole, the third only in part.
  { slots: 6, slot: 175, before: 15, shown: 2 },
  { slots: 1, slot: 175, before: 15, shown: 1 },
  { slots: 0, slot: 175, before: 15, shown: 0 },
  // A slot more than half on the screen counts.
  { slots: 4, slot: 150, before: 15, shown: 3 },
])('$shown of $slots slots of $slot from $before show on a 390 wide screen', (c) => {
  expect(slotsOnScreen(c.slots, c.slot, c.before, 390)).toBe(c.shown);
});
