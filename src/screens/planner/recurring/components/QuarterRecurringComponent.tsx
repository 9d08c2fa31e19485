/*
 * Shows a quarter as one month grid between two arrows, with the shown month's number in local
 * state. The grid reads the list under that number in `dates`, keys 1 to 3, and a tick goes up as
 * kind 1 with the whole record, so the other two months' lists travel along unchanged. The ticks
 * themselves stay with the caller, which must pass the new `dates` back in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/app/useTranslate';
import { pressInAtOnce } from '@/platform/pressIn';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { withMonthDays, type Dates, type DaysUpdate } from '../recurringModel';
import MonthDaysGrid from './MonthDaysGrid';

interface Props {
  dates: Dates;
  update: (...change: DaysUpdate) => void;
  translate: Translate;
}

type QuarterMonth = 1 | 2 | 3;

/**
 * Wraps round, so 1 steps back to 3 and 3 to 2. The cast is needed because the subtraction widens
 * the type to `number`.
 */
const previous = (m: QuarterMonth): QuarterMonth => (m === 1 ? 3 : ((m - 1) as QuarterMonth));
const next = (m: QuarterMonth): QuarterMonth => (m === 3 ? 1 : ((m + 1) as QuarterMonth));

/** The day grids of a quarter's three months, one shown at a time, starting at the first. */
export default function QuarterRecurringComponent({ dates, update, translate }: Props) {
  // Kept as a number that is also the key into `dates`. The arrows hand the setter a function, so
  // two quick presses both count: 1 goes to 2, then to 3.
  const [month, setMonth] = useState<QuarterMonth>(1);
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          {...pressInAtOnce}
          testID="recurring-quarter-previous"
          accessibilityRole="button"
          hitSlop={10}
          onPressIn={() => setMonth(previous)}
        >
          <Text style={styles.arrow}> {'<'} </Text>
        </Pressable>
        <Text style={styles.title} testID="recurring-quarter-month">
          {`${translate('month', 'Month')}${month}`}
        </Text>
        <Pressable
          {...pressInAtOnce}
          testID="recurring-quarter-next"
          accessibilityRole="button"
          hitSlop={10}
          onPressIn={() => setMonth(next)}
        >
          <Text style={styles.arrow}> {'>'} </Text>
        </Pressable>
      </View>
      <MonthDaysGrid
        // Each month gets its own toggles, so none shows another month's ticks.
        key={month}
        testID="recurring-quarter-day"
        list={dates[month] ?? []}
        update={(list) => update(1, withMonthDays(dates, month, list))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  title: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text, marginHorizontal: 10 },
  arrow: { ...$fonts.NotoSansBold, fontSize: 22, color: colors.text },
});
