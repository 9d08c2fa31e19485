import { Image, Pressable, StyleSheet, View } from 'react-native';

import { wifiNew } from '../../assets/icons';
import TranslatedText from '../app/TranslatedText';
import CheckBox from '../reactComponents/CheckBox';
import { colors } from '../styles/colors';
import { $fonts } from '../styles/fonts';
import { GlobalStyles } from '../styles/GlobalStyles';
import SheetFrame from './sheet/SheetFrame';
import { useSheet } from './sheet/useSheet';

interface Props {
  dontShowAgain: boolean;
  setDontShowAgain: (checked: boolean) => void;
  close: () => void;
}

/** "Now you online": the connection is back. Shows and goes at once; the back key passes it by. */
export default function InternetConnectedPopup({ dontShowAgain, setDontShowAgain, close }: Props) {
  const sheet = useSheet({ animated: false });
  const hide = () => sheet.close(close);
  return (
    <SheetFrame
      control={sheet}
      backdrop
      fullScreen
      onPressOutside={hide}
      backdropTestID="connected-backdrop"
      style={styles.frame}
    >
      <View style={[styles.card, GlobalStyles.popupShadow]} testID="connected-popup">
        <Image source={wifiNew} style={styles.bigIcon} />
        <TranslatedText Key="now_you_online" Default="Now you online" style={styles.title} />
        {/* The whole line ticks the box; a tap on the box itself is the box's own. */}
        <Pressable
          style={styles.checkRow}
          onPress={() => setDontShowAgain(!dontShowAgain)}
          testID="dont-show-again-line"
        >
          <CheckBox
            checked={dontShowAgain}
            change={setDontShowAgain}
            testID="dont-show-again"
            style={styles.checkBox}
          />
          <TranslatedText
            Key="dont_show_me_this_mes_again"
            Default="Don't show me this message again"
            style={styles.checkText}
          />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={hide} style={styles.button}>
          <TranslatedText Key="ok" Default="OK" style={styles.buttonText} />
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 15, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  card: {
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
  title: { ...$fonts.NotoSansBold, fontSize: 20, color: colors.darkGrey },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { marginRight: 10 },
  checkText: { ...$fonts.NotoSansRegular, fontSize: 12, color: colors.darkGrey, flexShrink: 1 },
  button: {
    width: 113,
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.appBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
});
