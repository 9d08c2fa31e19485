import { Platform } from 'react-native';

import InScreenTimePicker from './InScreenTimePicker';
import TimeDialog from './TimeDialog';
import type { TimePickerProps } from './TimePickerProps';

/** The phone's time picker: the system dialog on Android, an in-screen picker on iOS. */
export default function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? <TimeDialog {...props} /> : <InScreenTimePicker {...props} />;
}
