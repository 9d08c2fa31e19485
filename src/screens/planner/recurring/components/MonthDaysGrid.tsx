import { View } from 'react-native';

import WeekCheckBox from '@/components/WeekCheckBox';
import { WidgetItemStyles } from '@/styles/WidgetItemStyles';
import { toggleMonthDay } from '../recurringModel';

interface Props {
  /** The ticked days of the month, in the order they were ticked. */
  list: readonly number[];
  update: (list: number[]) => void;
  testID: string;
}

const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);

/** The days 1 to 31, seven to a row; a tick hands back a changed copy of the list. */
export default function MonthDaysGrid({ list, update, testID }: Props) {
  return (
    <View style={WidgetItemStyles.calendarMainWrapper}>
      <View style={WidgetItemStyles.calendarWrapper} testID={testID}>
        {DAYS.map((day) => (
          <View key={day} style={WidgetItemStyles.itemWrapper}>
            <WeekCheckBox
              testID={`${testID}-${day}`}
              label={day}
              keyValue={day}
              checked={list.includes(day)}
              update={(d, on) => update(toggleMonthDay(list, d, on))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
