import { ScrollView, StyleSheet, View } from 'react-native';

import { CockpitCalendarTheme } from '../components/CockpitCalendarTheme';
import { screenWidth } from '../styles/ScreenDimensions';
import { GlobalStyles } from '../styles/GlobalStyles';
import CalendarList from './calendar/CalendarList';
import CalendarItem from './components/CalendarItem';
import CalendarTabs from './components/CalendarTabs';
import { useCalendar } from './useCalendar';

/**
 * The Calendar tab: the month list with a dot on every day that holds an open task or an event,
 * the "Upcoming" and "Today" tabs, and the rows of the chosen tab or day.
 */
export default function Calendar() {
  const calendar = useCalendar();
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
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {/* Keyed by place: a task and an event may share an id, and the rows hold no state. */}
        {calendar.searchedItems.map((item, index) => (
          <CalendarItem
            key={index}
            item={item}
            labels={calendar.labels}
            activeTab={calendar.activeTab}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: screenWidth, flexGrow: 0, overflow: 'hidden' },
  rows: { flex: 1 },
  rowsContent: { paddingHorizontal: 10, paddingBottom: 20 },
});
