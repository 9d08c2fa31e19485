import type { CalendarProps } from 'react-native-calendars';

type CalendarTheme = NonNullable<CalendarProps['theme']>;

const headerText = '#414d5c';

/** The month calendar's colours and type, the same in every language and on every screen. */
export const CockpitCalendarTheme = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  selectedDayBackgroundColor: '#dfeeff',
  selectedDayTextColor: '#0078ff',
  textDisabledColor: '#d9e1e8',
  dotColor: '#00adf5',
  selectedDotColor: '#ffffff',
  monthTextColor: '#000000',
  indicatorColor: '#000000',
  textDayFontWeight: '300',
  textMonthFontWeight: 'bold',
  textDayHeaderFontWeight: '300',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  arrowColor: '#414d5c',
  // The calendar's own header: these entries replace its month title and weekday names. The
  // weekday look is also offered as `headerDayText` for month headers drawn outside the library.
  'stylesheet.calendar.header': {
    monthText: { margin: 10, fontSize: 16, fontWeight: 'bold', color: headerText },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: 12,
      fontWeight: '300',
      color: headerText,
    },
    headerDayText: { fontSize: 12, color: headerText },
  },
} as const satisfies CalendarTheme & Record<'stylesheet.calendar.header', object>;
