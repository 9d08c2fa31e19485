import { View, type ViewProps } from 'react-native';

// The drop-down of @react-native-picker/picker for the tests that need it as a plain view: its
// Android form has no implementation under jest. The view carries the picker's inputs, so a test
// reads `selectedValue` and fires `valueChange`; the entries draw nothing. Tests that look at the
// library's own iOS drawing leave this out.
export function Picker(props: ViewProps) {
  return <View {...props} />;
}

Picker.Item = function Item() {
  return null;
};
