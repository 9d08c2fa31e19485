/*
 * Draws one day as a circle that flips at once on a press and then reports its key and new state
 * through `update`. The parent need not pass the new value back for the tick to show, and a parent
 * that leaves `checked` unchanged does not undo the press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface WeekCheckBoxProps {
  label: string | number;
  keyValue: number;
  checked: boolean;
  update: (keyValue: number, checked: boolean) => void;
  testID?: string;
}

/** A round day toggle; it keeps its own state and takes `checked` again whenever that changes. */
export default function WeekCheckBox({
  label,
  keyValue,
  checked,
  update,
  testID,
}: WeekCheckBoxProps) {
  const [isChecked, setChecked] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);

  // Setting state during render makes React run this component again before anything is shown, so
  // the old tick does not flash. Recording `lastChecked` ends the loop after one extra pass.
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setChecked(checked);
  }

  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    update(keyValue, next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      style={styles.touchable}
      onPress={toggle}
    >
      <View style={[styles.circle, isChecked ? styles.tickedCircle : styles.untickedCircle]}>
        <Text style={[styles.label, isChecked && styles.tickedLabel]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { width: 40, height: 40, marginBottom: 10 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedCircle: { backgroundColor: colors.lightBlue },
  untickedCircle: { borderWidth: 1, borderColor: colors.untickedCircle },
  label: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.black },
  tickedLabel: { color: colors.appBlue },
});
