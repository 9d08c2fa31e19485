/*
 * Pins the row arithmetic of a growing list at its rounding and cut-off points. With a row pitch
 * of 26, a block 260 high holds exactly ten rows, and one unit more needs an eleventh.
 */
import { firstRows, rowsAfterScroll, screenRows } from '../growingRowsModel';

describe('a long list of small rows', () => {
  // Doubling comes before rounding: 522 / 26 rounds up to 21, where doubling the 11 first rows
  // would give 22.
  test.each([
    { viewport: 260, first: 10, rows: 20 },
    { viewport: 261, first: 11, rows: 21 },
    { viewport: 0, first: 0, rows: 0 },
  ])('a block $viewport high draws $first rows in its first frame, then $rows', (c) => {
    expect(screenRows(c.viewport)).toBe(c.first);
    expect(firstRows(c.viewport)).toBe(c.rows);
  });

  // In the first case exactly 260 is left below, which still counts as enough. In the second, 520
  // - 261 - 260 = -1 is left, so 260 / 26 = 10 rows join the 20.
  test.each([
    {
      case: 'far from the end: as before',
      drawn: 20,
      total: 100,
      scroll: { offset: 0, viewport: 260, content: 520 },
      rows: 20,
    },
    {
      case: 'less than a viewport left below: one viewport more',
      drawn: 20,
      total: 100,
      scroll: { offset: 261, viewport: 260, content: 520 },
      rows: 30,
    },
    {
      case: 'near the end of what there is: no more than there is',
      drawn: 95,
      total: 100,
      scroll: { offset: 2200, viewport: 260, content: 2470 },
      rows: 100,
    },
    {
      case: 'all drawn: stays',
      drawn: 100,
      total: 100,
      scroll: { offset: 2340, viewport: 260, content: 2600 },
      rows: 100,
    },
    {
      case: 'the list became shorter: what there is',
      drawn: 40,
      total: 12,
      scroll: { offset: 0, viewport: 260, content: 312 },
      rows: 12,
    },
  ])('scrolled, $case', ({ drawn, total, scroll, rows }) => {
    expect(rowsAfterScroll(drawn, total, scroll)).toBe(rows);
  });
});
