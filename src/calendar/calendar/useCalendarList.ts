import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import {
  buildPages,
  firstFramePages,
  monthOffset,
  monthPagesAround,
  pageCount,
  visiblePages,
} from './calendarListModel';
import { calendarLocaleTable } from './calendarLocales';

interface Options {
  current?: Date;
  pastScrollRange: number;
  futureScrollRange: number;
  horizontal: boolean;
  /**
   * The length of a page along the scroll direction: its width when horizontal, its height
   * otherwise.
   */
  pageSize: number;
}

/**
 * Compares by content, since each scroll event builds a new set.
 */
const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((page) => b.has(page));

/**
 * The month list's pages around its opening date: the visible pages and their neighbours drawn
 * as months, the list turned to the month of each new shown date.
 */
export function useCalendarList({
  current,
  pastScrollRange,
  futureScrollRange,
  horizontal,
  pageSize,
}: Options) {
  const [openDate] = useState(() => current ?? new Date());
  const count = pageCount({ pastScrollRange, futureScrollRange });
  // The first frame draws the opening month alone; the list's first layout, which comes after
  // it, draws the months around its place.
  const [monthPages, setMonthPages] = useState(() =>
    firstFramePages({ pastScrollRange, futureScrollRange }),
  );
  const rows = useMemo(
    () =>
      buildPages(
        openDate,
        { pastScrollRange, futureScrollRange },
        monthPages,
        calendarLocaleTable(),
      ),
    [openDate, pastScrollRange, futureScrollRange, monthPages],
  );
  const list = useRef<ScrollView>(null);
  // Scroll events count only once the list stands on its opening page.
  const placed = useRef(false);
  // The offset the list stands at, as a list with a size last reported it.
  const standing = useRef(pastScrollRange * pageSize);
  // A hidden list (no size) reads offset 0; it is placed again when it is shown.
  const hidden = useRef(false);

  const scrollTo = useCallback(
    (offset: number, animated: boolean) =>
      list.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated }),
    [horizontal],
  );

  const scrollToMonth = useCallback(
    (date?: Date) =>
      scrollTo(monthOffset(openDate, date ?? openDate, pastScrollRange, pageSize), true),
    [openDate, pageSize, pastScrollRange, scrollTo],
  );

  const follow = useCallback(
    (offset: number) => {
      standing.current = offset;
      const next = monthPagesAround(visiblePages(offset, pageSize, count), count);
      if (next.size > 0) setMonthPages((before) => (sameSet(before, next) ? before : next));
    },
    [count, pageSize],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      if ((horizontal ? width : height) <= 0) {
        hidden.current = true;
        return;
      }
      if (placed.current && !hidden.current) return;
      // First shown, or shown again: stand where the list last stood, whatever the platform
      // restored, and draw the months around that place.
      scrollTo(standing.current, false);
      follow(standing.current);
      placed.current = true;
      hidden.current = false;
    },
    [follow, horizontal, scrollTo],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!placed.current) return;
      const { layoutMeasurement, contentOffset } = nativeEvent;
      // A report from a list without a size (hidden behind another screen) says nothing of its
      // place.
      if ((horizontal ? layoutMeasurement.width : layoutMeasurement.height) <= 0) return;
      follow(horizontal ? contentOffset.x : contentOffset.y);
    },
    [follow, horizontal],
  );

  // A shown date that names another instant turns the list to its month.
  const previous = useRef(current);
  useEffect(() => {
    const before = previous.current;
    previous.current = current;
    if (before && current && before.getTime() !== current.getTime()) scrollToMonth(current);
  }, [current, scrollToMonth]);

  return { rows, list, onLayout, onScroll };
}
