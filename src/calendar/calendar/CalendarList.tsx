import { useMemo } from 'react';
import { Dimensions, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import CalendarPage, { type MonthViewProps } from './CalendarPage';
import { CalendarRefreshContext } from './CalendarRefreshContext';
import { useCalendarList } from './useCalendarList';

interface CalendarListProps extends MonthViewProps {
  pastScrollRange?: number;
  futureScrollRange?: number;
  calendarWidth?: number;
  calendarHeight?: number;
  calendarStyle?: StyleProp<ViewStyle>;
  showScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  scrollsToTop?: boolean;
  removeClippedSubviews?: boolean;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  /** The shown date; a new instant turns the list to its month. */
  current?: Date;
  showRefreshButton?: boolean;
  onPressRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Month pages side by side (or one above the other), one page a swipe, starting on the month of
 * the opening date. Only the pages next to a visible one are drawn as months.
 */
export default function CalendarList({
  pastScrollRange = 50,
  futureScrollRange = 50,
  calendarWidth = Dimensions.get('window').width,
  calendarHeight = 360,
  calendarStyle,
  showScrollIndicator = false,
  scrollEnabled = true,
  scrollsToTop = false,
  removeClippedSubviews = Platform.OS !== 'android',
  horizontal = false,
  pagingEnabled = false,
  current,
  showRefreshButton,
  onPressRefresh,
  style,
  ...month
}: CalendarListProps) {
  const pageSize = horizontal ? calendarWidth : calendarHeight;
  const { rows, list, onLayout, onScroll } = useCalendarList({
    current,
    pastScrollRange,
    futureScrollRange,
    horizontal,
    pageSize,
  });
  const refresh = useMemo(
    () => ({ showRefreshButton, onPressRefresh }),
    [showRefreshButton, onPressRefresh],
  );

  return (
    <CalendarRefreshContext.Provider value={refresh}>
      <ScrollView
        ref={list}
        testID="calendar-list"
        style={style}
        horizontal={horizontal}
        pagingEnabled={pagingEnabled}
        scrollEnabled={scrollEnabled}
        scrollsToTop={scrollsToTop}
        removeClippedSubviews={removeClippedSubviews}
        showsHorizontalScrollIndicator={showScrollIndicator}
        showsVerticalScrollIndicator={showScrollIndicator}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={onScroll}
      >
        {rows.map((item, index) => (
          <CalendarPage
            // Pages are keyed by their number: page i always stands for the same month.
            key={index}
            {...month}
            item={item}
            width={calendarWidth}
            height={calendarHeight}
            calendarStyle={calendarStyle}
          />
        ))}
      </ScrollView>
    </CalendarRefreshContext.Provider>
  );
}
