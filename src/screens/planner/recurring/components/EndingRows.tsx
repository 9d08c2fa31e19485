/*
 * Draws the choice of ending as three radio rows and reports every press to its caller, keeping
 * nothing itself. The ticked row follows from `repeat`, and the count is shown as given, so limits
 * such as never going below 1 belong to the callbacks' owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { arrowDown, arrowUp } from '@assets/icons';
import type { RepeatChoice } from '../recurringModel';
import CountArrow from './CountArrow';
import RadioButton from './RadioButton';

interface Props {
  repeat: RepeatChoice;
  count: number;
  choose: (choice: RepeatChoice) => void;
  countUp: () => void;
  countDown: () => void;
  translate: Translate;
}

/** The three endings of a rule, the last with its repeat count. */
export default function EndingRows({
  repeat,
  count,
  choose,
  countUp,
  countDown,
  translate,
}: Props) {
  // The choice also forms the test ID, as in `recurring-ending-after`. A press on the row already
  // ticked is passed on too, which lets 'date' open its sheet again.
  const row = (choice: RepeatChoice, text: string, rest?: ReactNode) => (
    <View style={styles.row}>
      <RadioButton
        testID={`recurring-ending-${choice}`}
        isSelected={repeat === choice}
        onPress={() => choose(choice)}
      />
      <Text style={styles.text}>{text}</Text>
      {rest}
    </View>
  );
  // The count and its arrows are drawn whatever the ending, so they can be pressed while another
  // row is ticked.
  return (
    <View style={styles.block}>
      {row('never', translate('never', 'Never'))}
      {row('date', translate('date', 'Date'))}
      {row(
        'after',
        translate('after', 'After'),
        <>
          <Text style={styles.count} testID="recurring-count">
            {count}
          </Text>
          <CountArrow picture={arrowUp} onPress={countUp} testID="recurring-count-up" />
          <CountArrow picture={arrowDown} onPress={countDown} testID="recurring-count-down" />
          <Text style={styles.text}>{translate('repeats', 'repeats')}</Text>
        </>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  text: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, marginLeft: 10 },
  count: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.text, marginLeft: 15 },
});
