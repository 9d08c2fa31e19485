/*
 * Keeps the time the wheels stand at as a Date in its own state and gives the host an hour and
 * minute only when Done is pressed. Turning the wheels calls none of the host's callbacks, and
 * Cancel drops the turned time.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { View } from 'react-native';

import { timeOf, todayAt } from './timeOfDay';
import TimePickerButtons from './TimePickerButtons';
import type { TimePickerProps } from './TimePickerProps';

/** iOS: hour and minute wheels inside the screen, answered by Cancel or Done. */
export default function InScreenTimePicker({
  initial,
  minuteInterval,
  cancelText,
  doneText,
  onPick,
  onDismiss,
  testID,
}: TimePickerProps) {
  // The initializer runs for the first drawing only, so a later change of `initial` does not move
  // the wheels.
  const [value, setValue] = useState(() => todayAt(initial));
  return (
    <View testID={testID}>
      <TimePickerButtons
        testID={testID}
        cancelText={cancelText}
        doneText={doneText}
        onCancel={() => onDismiss('cancelled')}
        onDone={() => onPick(timeOf(value))}
      />
      <DateTimePicker
        testID={testID && `${testID}-wheels`}
        value={value}
        mode="time"
        display="spinner"
        minuteInterval={minuteInterval}
        onValueChange={(_event, date) => setValue(date)}
      />
    </View>
  );
}
