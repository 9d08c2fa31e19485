import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CockpitCalendarTheme } from '@/components/CockpitCalendarTheme';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { screenWidth } from '@/styles/ScreenDimensions';
import CalendarList from './calendar/CalendarList';
import type { CalendarEntry } from './calendarModel';
import CalendarItem from './components/CalendarItem';
import CalendarTabs from './components/CalendarTabs';
import { useCalendar } from './useCalendar';

// A row is 24 high with 7 below it.
const ROW_PITCH = 31;

// Keyed by place: a task and an event may share an id, and the rows hold no state.
const keyOf = (_item: CalendarEntry, index: number) => String(index);
const layoutOf = (_items: ArrayLike<CalendarEntry> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

/**
 * The Calendar tab: the month list with a dot on every day that holds an open task or an event,
 * the "Upcoming" and "Today" tabs, and the rows of the chosen tab or day.
 */
export default function Calendar() {
  const calendar = useCalendar();
  const { labels, activeTab } = calendar;
  const renderItem: ListRenderItem<CalendarEntry> = useCallback(
    ({ item }) => <CalendarItem item={item} labels={labels} activeTab={activeTab} />,
    [activeTab, labels],
  );
  return (
    <View style={GlobalStyles.dashboardScreenWrapper} testID="calendar-screen">
      <CalendarList
        horizontal
        pagingEnabled
        calendarWidth={screenWidth}
        style={styles.list}
        minDate={calendar.minDate}
        monthFormat="MMMM yyyy"
        firstDay={1}
        markedDates={calendar.markedDates}
        markingType="custom"
        current={calendar.currentDate}
        theme={CockpitCalendarTheme}
        onDayPress={calendar.onDaySelect}
        onPressArrowLeft={calendar.arrowLeft}
        onPressArrowRight={calendar.arrowRight}
        showRefreshButton={calendar.showRefreshButton}
        onPressRefresh={calendar.refreshCalendar}
      />
      <CalendarTabs activeTab={calendar.activeTab} setActiveTab={calendar.setActiveTab} />
      <FlatList
        style={styles.rows}
        contentContainerStyle={styles.rowsContent}
        data={calendar.searchedItems}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={15}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: screenWidth, flexGrow: 0, overflow: 'hidden' },
  rows: { flex: 1 },
  rowsContent: { paddingHorizontal: 10, paddingBottom: 20 },
});
