import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import { GlobalStyles } from '@/styles/GlobalStyles';

export interface LabelledInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  // The item's error state: a red label and a red frame around the input.
  red: boolean;
  ref?: Ref<TextInput>;
  // Drawn over the item, such as the password's eye toggle.
  children?: ReactNode;
}

/** A form item: a label above a single-line input. */
export default function LabelledInput({ label, red, ref, children, ...input }: LabelledInputProps) {
  return (
    <View style={AuthStyles.BlockForm}>
      <View style={AuthStyles.BlockInputLabel}>
        <Text style={[AuthStyles.labelAuth, red && { color: colors.red }]}>{label}</Text>
      </View>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.grey}
        {...input}
        multiline={false}
        style={[
          AuthStyles.inputAuth,
          input.editable === false && styles.readOnly,
          red && GlobalStyles.inputError,
        ]}
      />
      {children}
    </View>
  );
}

// A field the user cannot change is set apart from the ones they fill in by a pale ground.
const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.paleGrey, color: colors.grey },
});
