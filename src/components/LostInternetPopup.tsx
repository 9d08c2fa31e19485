import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { wifi } from '../../assets/icons';
import TranslatedText from '../app/TranslatedText';
import { colors } from '../styles/colors';
import { $fonts } from '../styles/fonts';
import { GlobalStyles } from '../styles/GlobalStyles';
import { screenWidth, statusBarHeight } from '../styles/ScreenDimensions';
import PopupCloseControl from './PopupCloseControl';
import SheetFrame from './sheet/SheetFrame';
import { useSheet } from './sheet/useSheet';

// Only iOS draws the app below its status bar, so only there the card makes room for it.
const topSpace = Platform.OS === 'ios' ? statusBarHeight : 0;

/** "Woops!": the connection was lost. Shows and goes at once; the back key passes it by. */
export default function LostInternetPopup({ close }: { close: () => void }) {
  const sheet = useSheet({ animated: false });
  const hide = () => sheet.close(close);
  return (
    <SheetFrame
      control={sheet}
      backdrop
      fullScreen
      onPressOutside={hide}
      backdropTestID="lost-internet-backdrop"
      style={styles.frame}
    >
      <View style={[styles.card, GlobalStyles.popupShadow]} testID="lost-internet-popup">
        <PopupCloseControl testID="lost-internet-close" onPress={hide} style={styles.close} />
        <View style={styles.titleRow}>
          <Image source={wifi} style={styles.icon} />
          <TranslatedText Key="woops" Default="Woops!" style={styles.title} />
        </View>
        <TranslatedText
          Key="lost_internet_message"
          Default="Slow or no internet connections. Please check your internet settings."
          style={styles.message}
        />
        <Pressable accessibilityRole="button" onPress={hide} style={styles.button}>
          <TranslatedText
            Key="lost_internet_button"
            Default="Try Again"
            style={styles.buttonText}
          />
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 15, paddingTop: topSpace + 15 },
  card: {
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
    alignSelf: 'stretch',
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.appBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
});
