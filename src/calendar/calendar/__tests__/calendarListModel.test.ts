/*
 * Checks the list's page arithmetic without rendering: page dates, which pages are visible, which
 * become months, and the offset of a given month. Expected values are written out, mostly for
 * pages 390 points wide.
 */
import {
  buildPages,
  monthOffset,
  firstFramePages,
  monthPagesAround,
  pageDate,
  visiblePages,
} from '../calendarListModel';
import { calendarLocaleTable, chooseCalendarLocale } from '../calendarLocales';

/**
 * Indexes of the pages that are drawn as months.
 */
const drawn = (pages: ReturnType<typeof buildPages>) =>
  pages.flatMap((page, index) => (page.kind === 'month' ? [index] : []));

describe('the pages of the month list', () => {
  test.each([
    [
      '31 January to February of a common year',
      new Date(2025, 0, 31, 9),
      1,
      new Date(2025, 1, 28, 9),
    ],
    [
      '31 January to February of a leap year',
      new Date(2024, 0, 31, 9),
      1,
      new Date(2024, 1, 29, 9),
    ],
    ['31 March back to November', new Date(2025, 2, 31), -4, new Date(2024, 10, 30)],
    ['15 May on by a year', new Date(2025, 4, 15), 12, new Date(2026, 4, 15)],
  ])('%s', (_name, open, months, expected) => {
    // Index 50 is the opening page, so 50 + months moves by exactly that many months; 31 March
    // moved by -4 lands on 30 November.
    expect(pageDate(open, 50 + months, 50)).toEqual(expected);
  });

  test('the opening page and its neighbours are months, the others placeholder texts', () => {
    // The chosen locale is global to the calendar library, so the test sets English again once the
    // German texts are checked.
    chooseCalendarLocale('de');
    const range = { pastScrollRange: 2, futureScrollRange: 2 };
    const pages = buildPages(
      new Date(2025, 0, 31),
      range,
      monthPagesAround([2], 5),
      calendarLocaleTable(),
    );
    expect(pages).toEqual([
      { kind: 'text', text: 'Nov. 2024' },
      { kind: 'month', date: new Date(2024, 11, 31) },
      { kind: 'month', date: new Date(2025, 0, 31) },
      { kind: 'month', date: new Date(2025, 1, 28) },
      { kind: 'text', text: 'Mär. 2025' },
    ]);
    chooseCalendarLocale('en');
    // The first frame draws the opening month alone.
    expect(
      drawn(
        buildPages(new Date(2025, 0, 31), range, firstFramePages(range), calendarLocaleTable()),
      ),
    ).toEqual([2]);
  });

  // A fifth of 390 is 78. At 78 points in, page 5 shows exactly 78 and counts; at 77 it does not.
  // At 313 page 4 has 77 left and drops out.
  test.each([
    ['at rest on a page', 390 * 4, [4]],
    ['a fifth into the next', 390 * 4 + 78, [4, 5]],
    ['less than a fifth shows of the next', 390 * 4 + 77, [4]],
    ['less than a fifth is left of the first', 390 * 4 + 313, [5]],
  ])('visible pages %s', (_name, offset, pages) => {
    expect(visiblePages(offset, 390, 10)).toEqual(pages);
  });

  test('the months drawn follow the visible pages, within the list', () => {
    // Sorting without a comparator goes by text, which is right here because the indexes have one
    // digit.
    expect([...monthPagesAround([4, 5], 10)].sort()).toEqual([3, 4, 5, 6]);
    expect([...monthPagesAround([9], 10)].sort()).toEqual([8, 9]);
  });

  // Months are counted from year and month alone: 31 January to 1 March is two pages on, though
  // only 29 days pass.
  test.each([
    ['the opening month', new Date(2025, 0, 31), 390 * 50],
    ['two months on, early in the month', new Date(2025, 2, 1), 390 * 52],
    ['the year before', new Date(2024, 0, 1), 390 * 38],
  ])('turning to %s', (_name, date, offset) => {
    expect(monthOffset(new Date(2025, 0, 31), date, 50, 390)).toBe(offset);
  });
});
