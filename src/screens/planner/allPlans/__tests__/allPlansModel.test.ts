/*
 * Checks the sums behind the All Plans grid on plain numbers, without drawing anything. The tables
 * sit on both sides of each threshold and at both ends of the list, where the limits on the row
 * window take effect.
 */
import { AllPlansPriorityOne, AllPlansPriorityThree, AllPlansPriorityTwo } from '@assets/widget';
import { getBackgroundImage, listCardHeight, listCardShare, drawnCardRows } from '../allPlansModel';

describe('small list card height', () => {
  test.each([
    { priority: true, lists: 9, share: 0.31 },
    { priority: true, lists: 10, share: 0.22 },
    { priority: false, lists: 12, share: 0.23 },
    { priority: false, lists: 13, share: 0.18 },
  ])('priority plans $priority, $lists list plans: $share', ({ priority, lists, share }) => {
    expect(listCardShare(priority, lists)).toBe(share);
  });

  test.each([
    // With priority plans the block is screenHeight / 1.9, else the whole screen area.
    { priority: true, lists: 3, height: Math.round(0.31 * (760 / 1.9)) },
    { priority: false, lists: 3, height: Math.round(0.23 * 616) },
  ])('priority plans $priority: $height of a 760 high screen', ({ priority, lists, height }) => {
    // The block is 760 / 1.9 = 400 high with priority plans, so a card gets 0.31 * 400 = 124;
    // without them, 0.23 * 616 = 141.68 rounds to 142.
    expect(listCardHeight(priority, lists, 760, 616)).toBe(height);
  });
});

// Rows of cards 85 high with 15 below them, in an area 600 high.
test.each([
  { case: 'a few plans', lists: 4, into: 0, rows: { first: 0, end: 2 } },
  { case: 'at the top of many', lists: 120, into: 0, rows: { first: 0, end: 12 } },
  { case: 'scrolled into many', lists: 120, into: 2000, rows: { first: 14, end: 32 } },
  { case: 'at the end of many', lists: 120, into: 3400, rows: { first: 28, end: 40 } },
])('the rows of list cards drawn: $case', ({ lists, into, rows }) => {
  // The pitch is 100. Scrolled 2000 in, rows run from (2000 - 600) / 100 = 14 to (2000 + 1200) /
  // 100 = 32. At 3400 the end would be 46 and is cut to the 40 rows that 120 plans fill.
  expect(drawnCardRows(lists, 85, into, 600)).toEqual(rows);
});

test.each([
  [0, AllPlansPriorityOne],
  [1, AllPlansPriorityTwo],
  [2, AllPlansPriorityThree],
  [3, undefined],
])('the priority card at position %d gets its background', (position, picture) => {
  expect(getBackgroundImage(position)).toBe(picture);
});
