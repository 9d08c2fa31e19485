import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { formatTimeOfDay, parseTimeOfDay } from './timeOfDay';
import TimePickerButtons from './TimePickerButtons';
import type { TimePickerProps } from './TimePickerProps';

/**
 * The browser has no time wheels: the page's own time input stands in, inside the screen with
 * Cancel and Done as on iOS. A cleared or half-typed input keeps the last whole time.
 */
export default function TimePicker({
  initial,
  minuteInterval = 1,
  cancelText,
  doneText,
  onPick,
  onDismiss,
  testID,
}: TimePickerProps) {
  const [value, setValue] = useState(initial);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const time = parseTimeOfDay(event.target.value);
    if (time) setValue(time);
  };
  return (
    <View testID={testID} style={styles.frame}>
      <TimePickerButtons
        testID={testID}
        cancelText={cancelText}
        doneText={doneText}
        onCancel={() => onDismiss('cancelled')}
        onDone={() => onPick(value)}
      />
      <input
        type="time"
        data-testid={testID && `${testID}-input`}
        value={formatTimeOfDay(value)}
        step={minuteInterval * 60}
        onChange={change}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingBottom: 10 } });

const inputStyle = {
  alignSelf: 'center',
  fontFamily: $fonts.NotoSansRegular.fontFamily,
  fontSize: 22,
  padding: 8,
  border: `1px solid ${colors.lightGrey}`,
  borderRadius: 8,
  color: colors.text,
  background: colors.white,
} as const;
