/*
 * Collects one line of address text and hands it to its owner, or reports that the user backed
 * out. The text lives in local state and leaves the component only through `add`, so backing out
 * drops it once the component unmounts. The buttons, the cross and a press outside go through
 * `sheet.close`, which receives the owner's callback, while the back key is given `cancel` through
 * `useSheet`. The popup never hides itself by a flag of its own: the owner must stop rendering it
 * from within both callbacks.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import PopupCloseControl from '@/components/PopupCloseControl';
import SheetFrame from '@/components/sheet/SheetFrame';
import { useSheet } from '@/components/sheet/useSheet';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { textInputLook } from '@/styles/textInputLook';
import { Sync } from '@assets/images';

interface Props {
  /** Emitted with the typed address as it stands, also when it is empty. */
  add: (url: string) => void;
  /**
   * Like `add`, it has to clear whatever flag shows the popup; `cancelICalPopup` and
   * `addICalCalendar` of the synchronisation screen both do this with `showICalPopup`.
   */
  cancel: () => void;
}

/** Asks for the .ics address of a calendar to import. */
export default function ICalUrlPopup({ add, cancel }: Props) {
  const { translate } = useTranslate();
  const [url, setUrl] = useState('');
  const sheet = useSheet({ onBackKey: cancel });
  // One way out shared by the cross, the Close button and a press outside, so the three can't
  // drift apart; none of them passes the typed text on.
  const dismiss = () => sheet.close(cancel);

  return (
    <SheetFrame
      control={sheet}
      backdrop
      onPressOutside={dismiss}
      style={styles.frame}
      testID="ical-popup"
      backdropTestID="ical-popup-backdrop"
    >
      <View style={[styles.box, GlobalStyles.popupShadow]}>
        <PopupCloseControl testID="ical-popup-close" onPress={dismiss} style={styles.close} />
        <Image source={Sync} style={styles.picture} />
        <TextInput
          style={styles.input}
          value={url}
          onChangeText={setUrl}
          placeholder={translate('ics_placeholder', 'Add url *.ics')}
          placeholderTextColor={colors.grey}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          testID="ical-url"
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.addButton]}
            onPress={() => sheet.close(() => add(url))}
            testID="ical-add"
          >
            <Text style={styles.addText}>{translate('add_+', 'Add +')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.closeButton]}
            onPress={dismiss}
            testID="ical-cancel"
          >
            <Text style={styles.closeText}>{translate('close', 'Close')}</Text>
          </Pressable>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The box's 259 less 15 of padding on each side leaves 229 for the input and the buttons; two
 * buttons of 49% take about 112 each, and `space-between` turns the remaining 4 to 5 into the gap.
 * The cross's right margin of -15 cancels that padding, so its 48-wide press area reaches the
 * box's edge.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 259,
    height: 306,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  close: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    marginRight: -15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 82, height: 82 },
  input: { ...textInputLook, width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: {
    width: '49%',
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: { backgroundColor: colors.appBlue },
  closeButton: { backgroundColor: colors.lightBlue },
  addText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
  closeText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.appBlue },
});
