import {
  AllPlansPriorityOne,
  AllPlansPriorityThree,
  AllPlansPriorityTwo,
} from '../../../../../assets/widget';
import {
  getBackgroundImage,
  listCardHeight,
  listCardShare,
  shownListCards,
} from '../allPlansModel';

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
    expect(listCardHeight(priority, lists, 760, 616)).toBe(height);
  });
});

// Rows of cards 85 high with 15 below them in a 616 high area: rows start at 0, 100, ... 600.
test.each([
  { lists: 4, shown: 4 },
  { lists: 21, shown: 21 },
  { lists: 40, shown: 21 },
])(
  'of $lists list plans, the cards of the rows that start in the area: $shown',
  ({ lists, shown }) => {
    expect(shownListCards(lists, 85, 616)).toBe(shown);
  },
);

test.each([
  [0, AllPlansPriorityOne],
  [1, AllPlansPriorityTwo],
  [2, AllPlansPriorityThree],
  [3, undefined],
])('the priority card at position %d gets its background', (position, picture) => {
  expect(getBackgroundImage(position)).toBe(picture);
});
