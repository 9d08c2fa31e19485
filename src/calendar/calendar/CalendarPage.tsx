import { View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';

import dayjs from '@/app/dateLibrary';
import type { CalendarPageEntry } from './calendarListModel';
import CalendarPageHeader from './CalendarPageHeader';
import CalendarPlaceholderPage from './CalendarPlaceholderPage';

/** The month view's inputs that the list hands every page unchanged. */
export type MonthViewProps = Pick<
  CalendarProps,
  | 'minDate'
  | 'monthFormat'
  | 'firstDay'
  | 'markedDates'
  | 'markingType'
  | 'onDayPress'
  | 'theme'
  | 'onPressArrowLeft'
  | 'onPressArrowRight'
>;

interface Props extends MonthViewProps {
  item: CalendarPageEntry;
  width: number;
  height: number;
  calendarStyle?: StyleProp<ViewStyle>;
}

/** One page of the month list: the month view of its month, or its placeholder text. */
export default function CalendarPage({ item, width, height, calendarStyle, ...month }: Props) {
  if (item.kind === 'text')
    return <CalendarPlaceholderPage text={item.text} width={width} height={height} />;
  const day = dayjs(item.date);
  return (
    <View style={{ width, height }}>
      <Calendar
        {...month}
        current={day.format('YYYY-MM-DD')}
        customHeader={CalendarPageHeader}
        disableMonthChange
        style={calendarStyle}
        testID={`calendar-page-${day.format('YYYY-MM')}`}
      />
    </View>
  );
}
