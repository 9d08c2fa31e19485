/*
 * Draws the form that renames a colour label: a header, one text field and a row showing the
 * label's colour. The values and rules come from `useEditLabel`, and this component passes them on
 * to the controls. `DoneButton` gets no save callback here: the hook registers its save step
 * through `useHandleSave` with the same `navigation` object.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import CustomHeader from '@/components/CustomHeader';
import DoneButton from '@/components/DoneButton';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { textInputLook } from '@/styles/textInputLook';
import { color } from '@assets/icons';
import HeaderCancelButton from './components/HeaderCancelButton';
import { useEditLabel } from './useEditLabel';

/** The form that names a colour label; its colour is shown, not edited. */
export default function EditLabel({ navigation }: ScreenProps) {
  // `showsError` already joins both reasons for the error look, a refused name and a failed save,
  // so the field's style needs one condition. Typing and focus are wired apart because focus
  // clears a failed save, while a refused name clears once text is filled in.
  const { translate, label, name, changeName, clearError, showsError, cancel } =
    useEditLabel(navigation);
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <HeaderCancelButton
          dataSlot="left"
          navigation={navigation}
          title={translate('cancel', 'Cancel')}
          cancel={cancel}
        />
        <HeaderTitle dataSlot="center" title={translate('edit_label', 'Edit label')} />
        <DoneButton dataSlot="right" navigation={navigation} title={translate('done', 'Done')} />
      </CustomHeader>
      <View style={styles.fields}>
        <TextInput
          value={name}
          onChangeText={changeName}
          onFocus={clearError}
          placeholder={translate('item_color_label', 'Color label')}
          placeholderTextColor={colors.grey}
          style={[styles.input, showsError ? GlobalStyles.inputError : null]}
          testID="label-name"
        />
        <View style={styles.colorRow}>
          <Image source={color} style={styles.picture} />
          <Text style={styles.colorText}>{translate('color', 'Color')}</Text>
          <View style={[styles.dot, { backgroundColor: label.color }]} testID="label-color" />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `colorText` takes the free width and pushes the dot to the row's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fields: { paddingHorizontal: 15, paddingTop: 20 },
  input: { ...textInputLook },
  colorRow: { flexDirection: 'row', alignItems: 'center', height: 50, marginTop: 10 },
  picture: { width: 24, height: 24, marginRight: 10 },
  colorText: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
