import type { CalendarProps } from 'react-native-calendars';

import { colors } from '@/styles/colors';

type CalendarTheme = NonNullable<CalendarProps['theme']>;

const headerText = colors.darkGrey;

/** The month calendar's colours and type, the same in every language and on every screen. */
export const CockpitCalendarTheme = {
  backgroundColor: colors.white,
  calendarBackground: colors.white,
  textSectionTitleColor: colors.weekdayGrey,
  selectedDayBackgroundColor: colors.lightBlue,
  selectedDayTextColor: colors.appBlue,
  textDisabledColor: colors.disabledDayGrey,
  dotColor: colors.skyBlue,
  selectedDotColor: colors.white,
  monthTextColor: colors.black,
  indicatorColor: colors.black,
  textDayFontWeight: '300',
  textMonthFontWeight: 'bold',
  textDayHeaderFontWeight: '300',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  arrowColor: colors.darkGrey,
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
