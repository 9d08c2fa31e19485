/*
 * Draws a centred card with a picture, a text that gives the web address, and an OK button. The
 * parent's `close` goes only into the hook, which hands back the user name for the text, the
 * control for the sheet frame and `hide`. The corner control and the OK button both call that one
 * `hide`, so the two ways out behave the same.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HOST } from '@/api/ServiceConfig';
import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { itBig } from '@assets/icons';
import PopupCloseControl from './PopupCloseControl';
import SheetFrame from './sheet/SheetFrame';
import { useFirstLoginPopup } from './useFirstLoginPopup';

interface Props {
  close: () => void;
}

/**
 * Tells a user signing in on a phone for the first time about the web version. It fades in and
 * out; the back key does not close it, and a tap beside the card does nothing.
 */
export default function FirstLoginPopup({ close }: Props) {
  const { translate } = useTranslate();
  // No press here calls `close` directly; a new button should take `hide` as well, so that it
  // leaves by the same path as the other two.
  const { name, sheet, hide } = useFirstLoginPopup(close);
  return (
    <SheetFrame
      control={sheet}
      backdrop
      style={styles.frame}
      panelStyle={styles.panel}
      testID="first-login-popup"
    >
      <View style={[styles.card, GlobalStyles.popupShadow]}>
        <PopupCloseControl testID="first-login-close" onPress={hide} style={styles.close} />
        <Image source={itBig} style={styles.picture} />
        <Text style={styles.text}>
          {translate(
            'first_login_popup_title',
            `Dear, you can also use our web version at ${HOST}`,
            { user: name },
          )}
        </Text>
        <Pressable
          testID="first-login-ok"
          accessibilityRole="button"
          onPress={hide}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{translate('first_login_popup_title_ok', 'Ok')}</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * The panel fills the frame up to 340: a frame 320 wide leaves 320 - 30 = 290 inside its padding,
 * one 400 wide leaves 370 and is capped. `close` is absolute, so it takes no room in the card's
 * column, and its `zIndex` keeps it above the picture drawn after it.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  panel: { width: '100%', maxWidth: 340 },
  card: {
    borderRadius: 20,
    backgroundColor: colors.white,
    padding: 25,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  picture: { width: 120, height: 120, marginTop: 10 },
  text: {
    ...$fonts.NotoSansRegular,
    fontSize: 16,
    color: colors.darkGrey,
    textAlign: 'center',
    marginVertical: 20,
  },
  button: {
    height: 40,
    minWidth: 113,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: colors.appBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...$fonts.NotoSansBold,
    fontSize: 14,
    color: colors.white,
    textTransform: 'uppercase',
  },
});
