/*
 * Pins the step functions that turn a chart's largest value into the distance between grid lines,
 * mostly at the values where rounding changes the result.
 */
import {
  absoluteStepOf,
  horizontalCountStep,
  verticalSingleGridStep,
  verticalSingleStep,
} from '../chartScales';

// The rows sit around the switch at 10 and around halves: 25 gives 2.5, which the column step
// rounds to 3, while 21 gives 2.1, which the right-hand step raises to 3.
describe('scale steps by the largest value', () => {
  // largest, horizontal count step, single column step, right-hand step, grid step of 3 intervals
  test.each([
    [0, 1, 1, 1, 1],
    [1, 1, 1, 1, 1],
    [7, 1, 1, 1, 3],
    [10, 1, 1, 1, 4],
    [11, 1.1, 1, 2, 4],
    [14, 1.4, 1, 2, 5],
    [15, 1.5, 2, 2, 5],
    [20, 2, 2, 2, 7],
    [21, 2.1, 2, 3, 7],
    [25, 2.5, 3, 3, 9],
    [99, 9.9, 10, 10, 33],
    [100, 10, 10, 10, 34],
    [105, 10.5, 11, 11, 35],
    [250, 25, 25, 25, 84],
  ])(
    '%d: steps %d, %d and %d; a grid of 3 steps of %d',
    (max, horizontal, single, absolute, grid) => {
      expect(horizontalCountStep(max)).toBe(horizontal);
      expect(verticalSingleStep(max)).toBe(single);
      expect(absoluteStepOf(max)).toBe(absolute);
      // With three intervals the column step is often too small: for 250 it is 25, reaching just
      // 75, so the grid takes 250 / 3 rounded up, 84.
      expect(verticalSingleGridStep(max, 3)).toBe(grid);
    },
  );

  test('with ten intervals the grid keeps the column step when it reaches the tallest column', () => {
    expect([5, 10, 99, 100, 250].map((max) => verticalSingleGridStep(max, 10))).toEqual([
      1, 1, 10, 10, 25,
    ]);
  });
});
