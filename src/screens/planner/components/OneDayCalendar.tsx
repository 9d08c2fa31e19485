// The month view alone, without the rest of its library.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { colors } from '@/styles/colors';
import { useOneDayCalendar } from './useOneDayCalendar';

interface Props {
  /** The marked day, "YYYY-MM-DD", or null. */
  day: string | null;
  /** A day of the month shown. */
  shownDay: string;
  onChoose: (day: string) => void;
  theme: CalendarProps['theme'];
  /** 1 starts the weeks on Monday; the calendar's own default on Sunday. */
  firstDay?: number;
  testID: string;
}

const marking = {
  customStyles: {
    container: { backgroundColor: colors.lightBlue },
    text: { color: colors.appBlue },
  },
};

/** A month calendar in which one day from today on is marked by a tap. */
export default function OneDayCalendar({
  day,
  shownDay,
  onChoose,
  theme,
  firstDay,
  testID,
}: Props) {
  const { minDate } = useOneDayCalendar();
  return (
    <Calendar
      testID={testID}
      initialDate={shownDay}
      minDate={minDate}
      monthFormat="MMMM yyyy"
      firstDay={firstDay}
      markingType="custom"
      markedDates={day ? { [day]: marking } : {}}
      onDayPress={({ dateString }: DateData) => onChoose(dateString)}
      theme={theme}
    />
  );
}
