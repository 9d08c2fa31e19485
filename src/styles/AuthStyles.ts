/*
 * Styles for the signed-out screens: the blue ground with its logo, the white rounded sheet on it,
 * and the form, buttons, links and messages inside. Heights come from the screen geometry, which
 * is measured once at load, so the entries stay fixed when the window changes later. Fonts, the
 * input frame and the button lift are copied in from shared fragments, and an entry's own keys
 * follow the copied ones so that they win.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { textInputLook } from './textInputLook';
import { screenHeight, statusBarHeight } from './ScreenDimensions';
import { raised } from './shadow';

/**
 * Holds everything but the colour, so the normal and the error link take up the same space and
 * switching between them moves nothing.
 */
const forgotLink: TextStyle = {
  ...$fonts.NotoSansBold,
  fontSize: 14,
  textAlign: 'right',
  marginTop: 10,
};

/**
 * `screenHeight` already excludes the status bar, so `mainContent` adds it back: with a 812 high
 * iPhone window and a 44 bar, 768 - 70 + 44 gives 742, which is the window less 70. Percentages
 * are shared out too: two `BlockLine` rules of 42% leave 16% of the row for the text between them,
 * and `blockTop` with `blockBottom` makes up 100%. `indicator` fills its parent and has a higher
 * zIndex than `IconPass`, so among siblings the veil covers the icon.
 */
export const AuthStyles = StyleSheet.create({
  mainContainer: { height: screenHeight, backgroundColor: colors.appBlue },
  blockHeader: { height: 80, alignItems: 'center', justifyContent: 'center' },
  LogoHeader: { ...$fonts.SFProRoundedBold, fontSize: 28, color: colors.white },
  SplashMessage: { ...$fonts.SFProRoundedBold, fontSize: 20, color: colors.white },
  SplashMessageError: {
    ...$fonts.SFProRoundedBold,
    fontSize: 16,
    color: colors.orange,
    textAlign: 'center',
  },
  mainContent: {
    minHeight: screenHeight - 70 + statusBarHeight,
    paddingHorizontal: 25,
    paddingTop: 30,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
  },
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    backgroundColor: colors.spinnerVeil,
  },
  googleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...raised,
  },
  googleText: { ...$fonts.NotoSansBold, fontSize: 10, color: colors.text },
  googleImage: { width: 18, height: 18, marginRight: 8 },
  BlockOr: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  BlockLine: { width: '42%', height: 1, backgroundColor: colors.lightGrey },
  textOr: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.grey },
  BlockForm: { width: '100%', marginBottom: 15 },
  BlockInputLabel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  labelAuth: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.darkGrey },
  inputAuth: {
    ...textInputLook,
    backgroundColor: colors.white,
  },
  ButtonSignIn: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBlue,
  },
  Buttontext: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
  TextForgot: { ...forgotLink, color: colors.appBlue },
  TextForgotError: { ...forgotLink, color: colors.red },
  LoginError: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 15,
    borderRadius: 8,
    backgroundColor: colors.paleRed,
  },
  blockCheckbox: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  CheckBoxCocpit: { marginRight: 10 },
  CheckBoxCocpitRegister: { marginRight: 10, marginTop: 2, alignSelf: 'flex-start' },
  textAccount: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.darkGrey },
  BlockAccount: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  blockTop: { height: '75%' },
  blockBottom: { height: '25%' },
  LogOutText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.pink },
  IconPass: { position: 'absolute', right: 15, top: 33, zIndex: 2 },
  textError: { ...$fonts.NotoSansRegular, fontSize: 10, color: colors.red, marginTop: 4 },
  confirmText: {
    ...$fonts.NotoSansRegular,
    fontSize: 20,
    color: colors.text,
    textAlign: 'center',
  },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexCenterHeight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
