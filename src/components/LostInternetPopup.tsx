/*
 * Draws a card with a corner close control, a title row and a message inside the shared connection
 * popup frame. `close` goes to the frame, which hands the content a `hide` function, and the
 * corner control calls that instead of `close`. The card's width and the frame's top padding are
 * worked out once, when the module loads.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import TranslatedText from '@/app/TranslatedText';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth, statusBarHeight } from '@/styles/ScreenDimensions';
import { wifi } from '@assets/icons';
import ConnectionPopupFrame, { connectionPopupStyles } from './ConnectionPopupFrame';
import PopupCloseControl from './PopupCloseControl';

// Only iOS draws the app below its status bar, so only there the card makes room for it.
const topSpace = Platform.OS === 'ios' ? statusBarHeight : 0;

/** "Woops!": the connection was lost. */
export default function LostInternetPopup({ close }: { close: () => void }) {
  return (
    <ConnectionPopupFrame
      close={close}
      testID="lost-internet-popup"
      backdropTestID="lost-internet-backdrop"
      frameStyle={styles.frame}
      cardStyle={styles.card}
      buttonKey="lost_internet_button"
      buttonDefault="Try Again"
      buttonStyle={styles.button}
    >
      {(hide) => (
        <>
          <PopupCloseControl testID="lost-internet-close" onPress={hide} style={styles.close} />
          <View style={styles.titleRow}>
            <Image source={wifi} style={styles.icon} />
            <TranslatedText Key="woops" Default="Woops!" style={connectionPopupStyles.title} />
          </View>
          <TranslatedText
            Key="lost_internet_message"
            Default="Slow or no internet connections. Please check your internet settings."
            style={styles.message}
          />
        </>
      )}
    </ConnectionPopupFrame>
  );
}

/**
 * The 30 taken from the card's width is the frame's side padding, 15 twice, so the two must change
 * together: a screen 390 wide gives a card of 360. `paddingTop` wins over `padding`: an iOS status
 * bar of 47 gives 62, and other platforms keep 15.
 */
const styles = StyleSheet.create({
  frame: { padding: 15, paddingTop: topSpace + 15 },
  card: {
    height: 192,
    width: screenWidth - 30,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end' },
  icon: { width: 24, height: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  message: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.slateGrey,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
