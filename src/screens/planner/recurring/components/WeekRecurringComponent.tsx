import { StyleSheet, View } from 'react-native';

import WeekCheckBox from '@/components/WeekCheckBox';
import { screenWidth } from '@/styles/ScreenDimensions';
import { toggleWeekday, type DaysUpdate } from '../recurringModel';

interface Props {
  days: boolean[];
  letters: string[];
  update: (...change: DaysUpdate) => void;
}

/** Seven weekday toggles, Monday first; a tick hands back the new `days` as kind 0. */
export default function WeekRecurringComponent({ days, letters, update }: Props) {
  return (
    <View style={styles.row}>
      {letters.map((letter, index) => (
        <WeekCheckBox
          // Letters repeat (T, S), so the weekday's place is its key.
          key={index}
          testID={`recurring-weekday-${index}`}
          label={letter}
          keyValue={index}
          checked={Boolean(days[index])}
          update={(i, on) => update(0, toggleWeekday(days, i, on))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenWidth - 30,
    alignSelf: 'center',
    marginVertical: 10,
  },
});
