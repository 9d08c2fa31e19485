/*
 * Translates between a reminder's value in seconds and its place in the list of choices, since the
 * drop-down works with places.
 */
import { Picker } from '@react-native-picker/picker';

import { StyleSheet } from 'react-native';

import type { Translate } from '@/app/useTranslate';
import { dropDownLook } from '@/screens/planner/components/dropDownLook';
import { ReminderChoices } from '../ReminderChoices';

interface Props {
  value: number | null;
  onChange: (value: number | null) => void;
  translate: Translate;
}

/** The drop-down of reminder choices; the entries are picked by their place in the list. */
export default function ReminderPicker({ value, onChange, translate }: Props) {
  // Strict comparison keeps null and 0 apart: null gives place 0, 0 gives place 1, and 600 gives
  // place 3.
  const selected = ReminderChoices.findIndex((choice) => choice.value === value);
  // On a change the place is turned back into its value; a place outside the list gives null,
  // while ?? lets 0 through.
  return (
    <Picker
      testID="due-reminder"
      selectedValue={selected}
      mode="dropdown"
      style={[dropDownLook.box, styles.picker]}
      itemStyle={dropDownLook.item}
      onValueChange={(index: number) => onChange(ReminderChoices[Number(index)]?.value ?? null)}
    >
      {ReminderChoices.map((choice, index) => (
        <Picker.Item key={choice.key} label={translate(choice.key, choice.text)} value={index} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ picker: { marginTop: 8 } });
