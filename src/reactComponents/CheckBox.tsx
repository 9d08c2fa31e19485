import { useState } from 'react';
import { Image, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import CheckBoxChecked from './assets/images/checkbox-checked.png';
import CheckBoxUnChecked from './assets/images/checkbox-unchecked.png';

/** The caller's further inputs, handed back with every change. */
export type CheckBoxData = Readonly<Record<string, unknown>>;

interface CheckBoxProps {
  checked: boolean;
  change?: (value: boolean, additionalData: CheckBoxData) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [input: string]: unknown;
}

/**
 * A 21 x 21 tick box with its own state. It follows `checked` only when that input changes, so
 * a box the user ticked stays ticked while the caller keeps passing the same value.
 */
export default function CheckBox({
  checked,
  change,
  style,
  testID = 'checkbox',
  ...further
}: CheckBoxProps) {
  const [value, setValue] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  // The further inputs are taken once, when the box is made.
  const [additionalData] = useState<CheckBoxData>(further);

  if (checked !== lastChecked) {
    setLastChecked(checked);
    setValue(checked);
  }

  const toggle = () => {
    const next = !value;
    setValue(next);
    change?.(next, additionalData);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      style={[styles.box, style]}
      onPress={toggle}
    >
      <Image source={CheckBoxUnChecked} style={styles.picture} />
      {value ? <Image source={CheckBoxChecked} style={[styles.picture, styles.onTop]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 21, height: 21 },
  picture: { width: 21, height: 21 },
  onTop: { position: 'absolute', top: 0, left: 0 },
});
