import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { close, wifi, wifiNew } from '../../assets/icons';
import TranslatedText from '../app/TranslatedText';
import { preloadPictures } from '../platform/preloadPictures';
import CheckBox from '../reactComponents/CheckBox';
import type { Mode } from '../store';
import * as auth from '../store/auth';
import { useAppDispatch, useAppStore } from '../store/hooks';
import * as manager from '../store/manager';
import { colors } from '../styles/colors';
import { $fonts } from '../styles/fonts';
import { GlobalStyles } from '../styles/GlobalStyles';
import { screenWidth, statusBarHeight } from '../styles/ScreenDimensions';
import PopupBackdrop from './PopupBackdrop';
import PopupCloseControl from './PopupCloseControl';

// Only iOS draws the app below its status bar, so only there the lost-connection card makes room.
const topSpace = Platform.OS === 'ios' ? statusBarHeight : 0;

/**
 * Tells the signed-in user on the screen in front that the connection was lost or is back, unless
 * the user turned these notices off. Only one of the two popups shows at a time.
 */
export default function InternetStatusPopup() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [showLostInternetPopup, setShowLostInternetPopup] = useState(false);
  const [showInternetConnectedPopup, setShowInternetConnectedPopup] = useState(false);
  const [dontShowAgain, setDontShowAgain] = useState(false);

  useEffect(() => preloadPictures([close, wifi, wifiNew]), []);

  useEffect(() => {
    const changeConnection = (next: Mode) => {
      const state = store.getState();
      if (!auth.selectUser(state) || !auth.selectOption(state, 'sync_popup')) return;
      if (next === manager.MODE_OFFLINE) {
        // The box starts unticked each time the popup opens again, as its check box does.
        setShowLostInternetPopup(true);
        setShowInternetConnectedPopup(false);
        setDontShowAgain(false);
      } else if (next === manager.MODE_ONLINE) {
        // A popup already open keeps its box as the user left it.
        setShowInternetConnectedPopup(true);
        setShowLostInternetPopup(false);
      }
    };
    return dispatch(manager.on(manager.EVENT_MODE_CHANGED, changeConnection));
  }, [dispatch, store]);

  const closeLostInternetPopup = () => setShowLostInternetPopup(false);

  const closeInternetConnectedPopup = () => {
    if (dontShowAgain) {
      // Already off in the stored user; a failed request changes nothing on the screen.
      dispatch(auth.updateUserOptions({ sync_popup: false })).catch(() => undefined);
    }
    setShowInternetConnectedPopup(false);
    setDontShowAgain(false);
  };

  if (showLostInternetPopup) {
    return (
      <PopupBackdrop
        testID="lost-internet-backdrop"
        onPress={closeLostInternetPopup}
        style={styles.lostBackdrop}
      >
        <View style={[styles.lostCard, GlobalStyles.popupShadow]} testID="lost-internet-popup">
          <PopupCloseControl
            testID="lost-internet-close"
            onPress={closeLostInternetPopup}
            style={styles.close}
          />
          <View style={styles.titleRow}>
            <Image source={wifi} style={styles.icon} />
            <TranslatedText Key="woops" Default="Woops!" style={styles.title} />
          </View>
          <TranslatedText
            Key="lost_internet_message"
            Default="Slow or no internet connections. Please check your internet settings."
            style={styles.message}
          />
          <Pressable
            accessibilityRole="button"
            onPress={closeLostInternetPopup}
            style={[styles.button, styles.wideButton]}
          >
            <TranslatedText
              Key="lost_internet_button"
              Default="Try Again"
              style={styles.buttonText}
            />
          </Pressable>
        </View>
      </PopupBackdrop>
    );
  }

  if (showInternetConnectedPopup) {
    return (
      <PopupBackdrop
        testID="connected-backdrop"
        onPress={closeInternetConnectedPopup}
        style={styles.connectedBackdrop}
      >
        <View style={[styles.connectedCard, GlobalStyles.popupShadow]} testID="connected-popup">
          <Image source={wifiNew} style={styles.bigIcon} />
          <TranslatedText Key="now_you_online" Default="Now you online" style={styles.title} />
          <View style={styles.checkRow}>
            <CheckBox
              checked={false}
              change={setDontShowAgain}
              testID="dont-show-again"
              style={styles.checkBox}
            />
            <TranslatedText
              Key="dont_show_me_this_mes_again"
              Default="Don't show me this message again"
              style={styles.checkText}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={closeInternetConnectedPopup}
            style={[styles.button, styles.okButton]}
          >
            <TranslatedText Key="ok" Default="OK" style={styles.buttonText} />
          </Pressable>
        </View>
      </PopupBackdrop>
    );
  }

  return null;
}

const styles = StyleSheet.create({
  lostBackdrop: { paddingTop: topSpace + 15 },
  connectedBackdrop: { alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  lostCard: {
    height: 192,
    width: screenWidth - 30,
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end' },
  icon: { width: 24, height: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...$fonts.NotoSansBold, fontSize: 20, color: colors.darkGrey },
  message: { ...$fonts.NotoSansRegular, fontSize: 14, color: '#536070', textAlign: 'center' },
  button: {
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.appBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: { alignSelf: 'stretch' },
  okButton: { width: 113 },
  buttonText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
  connectedCard: {
    width: 259,
    height: 292,
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingVertical: 25,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bigIcon: { width: 81, height: 81 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { marginRight: 10 },
  checkText: { ...$fonts.NotoSansRegular, fontSize: 12, color: colors.darkGrey, flexShrink: 1 },
});
