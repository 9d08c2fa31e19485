import dayjs from '@/app/dateLibrary';
import type { CalendarLocaleTable } from './calendarLocales';

/** A page of the month list: a month drawn as a month view, or the cheap text in its place. */
export type CalendarPageEntry = { kind: 'month'; date: Date } | { kind: 'text'; text: string };

interface PageRange {
  pastScrollRange: number;
  futureScrollRange: number;
}

/** Share of a page that must show for it to count as visible. */
const VISIBLE_SHARE = 0.2;

export const pageCount = ({ pastScrollRange, futureScrollRange }: PageRange) =>
  pastScrollRange + futureScrollRange + 1;

/**
 * The month date of page `index`: the opening date moved by whole months, keeping the day of the
 * month or taking the month's last day when the month is shorter.
 */
export function pageDate(openDate: Date, index: number, pastScrollRange: number): Date {
  return dayjs(openDate)
    .add(index - pastScrollRange, 'month')
    .toDate();
}

/** The placeholder of a page: the short month name of the table and the four-digit year. */
function pageText(date: Date, table: CalendarLocaleTable): string {
  return `${table.monthNamesShort[date.getMonth()]} ${date.getFullYear()}`;
}

/** The pages that show at least a fifth at the scroll offset. */
export function visiblePages(offset: number, pageSize: number, count: number): number[] {
  if (pageSize <= 0) return [];
  const pages: number[] = [];
  const first = Math.max(0, Math.floor(offset / pageSize));
  for (let index = first; index < count && index * pageSize < offset + pageSize; index++) {
    const shown =
      Math.min((index + 1) * pageSize, offset + pageSize) - Math.max(index * pageSize, offset);
    if (shown >= VISIBLE_SHARE * pageSize) pages.push(index);
  }
  return pages;
}

/** The pages drawn as months: those within one page of a visible page. */
export function monthPagesAround(visible: readonly number[], count: number): Set<number> {
  const pages = new Set<number>();
  for (const index of visible) {
    for (const near of [index - 1, index, index + 1])
      if (near >= 0 && near < count) pages.add(near);
  }
  return pages;
}

/**
 * The month pages of the list's first frame: the opening page alone. Its neighbours, which do not
 * show, follow with the list's first layout, so that opening the list costs one month view, not
 * three.
 */
export function firstFramePages(range: PageRange): Set<number> {
  return new Set([range.pastScrollRange]);
}

/** Every page's entry: a month date for the month pages, its text for the others. */
export function buildPages(
  openDate: Date,
  range: PageRange,
  monthPages: ReadonlySet<number>,
  table: CalendarLocaleTable,
): CalendarPageEntry[] {
  return Array.from({ length: pageCount(range) }, (_, index) => {
    const date = pageDate(openDate, index, range.pastScrollRange);
    return monthPages.has(index)
      ? { kind: 'month', date }
      : { kind: 'text', text: pageText(date, table) };
  });
}

/** Whole months from the opening month to the date's month, both taken from their first days. */
function monthsFromOpening(openDate: Date, date: Date): number {
  return (date.getFullYear() - openDate.getFullYear()) * 12 + date.getMonth() - openDate.getMonth();
}

/** The scroll offset of the page that holds the date's month. */
export function monthOffset(
  openDate: Date,
  date: Date,
  pastScrollRange: number,
  pageSize: number,
): number {
  return pageSize * (pastScrollRange + monthsFromOpening(openDate, date));
}
