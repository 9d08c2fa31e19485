/*
 * Offers the interval kinds in a drop-down, in the order of `RecurrenceKinds`, each kind serving
 * as value, translation key and fallback label. The parent owns the choice: a pick only calls
 * `onChange`, and the selection follows when `value` comes back changed.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { Translate } from '@/app/useTranslate';
import { dropDownLook } from '@/screens/planner/components/dropDownLook';
import { RecurrenceKinds, type RecurrenceKind } from '../recurringModel';

interface Props {
  value: RecurrenceKind;
  onChange: (kind: RecurrenceKind) => void;
  translate: Translate;
}

/** The drop-down of interval kinds. */
export default function RecurrenceKindPicker({ value, onChange, translate }: Props) {
  return (
    <Picker
      testID="recurring-kind"
      selectedValue={value}
      onValueChange={(kind: RecurrenceKind) => onChange(kind)}
      mode="dropdown"
      style={[dropDownLook.box, styles.picker]}
      itemStyle={dropDownLook.item}
    >
      {RecurrenceKinds.map((kind) => (
        <Picker.Item key={kind} label={translate(kind, kind)} value={kind} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
});
