import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { timeOf, todayAt } from './timeOfDay';
import type { TimePickerProps } from './TimePickerProps';

/** Opens Android's time dialog in 24-hour mode once when drawn; it draws nothing itself. */
export default function TimeDialog(props: TimePickerProps) {
  // The dialog answers later; its answers go to the callbacks of the latest drawing.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const fail = (error: unknown) =>
      latest.current.onError(error instanceof Error ? error : new Error(String(error)));
    try {
      DateTimePickerAndroid.open({
        value: todayAt(latest.current.initial),
        mode: 'time',
        is24Hour: true,
        onValueChange: (_event, date) => latest.current.onPick(timeOf(date)),
        onDismiss: () => latest.current.onDismiss('dismissed'),
        onError: fail,
      });
    } catch (error) {
      fail(error);
    }
  }, []);

  return null;
}
