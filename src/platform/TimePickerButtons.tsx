/*
 * Draws two pressable labels at opposite ends of a row and holds no state: each press goes
 * straight to the callback the parent passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface Props {
  cancelText: string;
  doneText: string;
  onCancel: () => void;
  onDone: () => void;
  testID?: string;
}

/** The Cancel and Done row of an in-screen time picker. */
export default function TimePickerButtons({
  cancelText,
  doneText,
  onCancel,
  onDone,
  testID,
}: Props) {
  // Each button's test ID is built from testID: 'start' gives 'start-cancel' and 'start-done', and
  // without a testID neither button gets one.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID && `${testID}-cancel`}
        accessibilityRole="button"
        hitSlop={10}
        onPress={onCancel}
      >
        <Text style={styles.text}>{cancelText}</Text>
      </Pressable>
      <Pressable
        testID={testID && `${testID}-done`}
        accessibilityRole="button"
        hitSlop={10}
        onPress={onDone}
      >
        <Text style={[styles.text, styles.done]}>{doneText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the Done label's style array done follows text, so the bold font wins wherever both set the
 * same property.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  text: { ...$fonts.NotoSansRegular, fontSize: 16, color: colors.appBlue },
  done: { ...$fonts.NotoSansBold },
});
