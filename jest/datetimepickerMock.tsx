import { View, type ViewProps } from 'react-native';

// The native picker has no implementation under jest. The wheels draw as a plain view that
// carries the picker's inputs, so a test can fire `valueChange` on it; the Android dialog's
// `open` is a mock that a test answers through the options it was given.
export default function DateTimePicker(props: ViewProps) {
  return <View {...props} />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
