/*
 * Draws a card with a picture, a title and a tick line inside the shared connection popup frame.
 * The tick is held by the parent: the line and the box both report a new value through
 * `setDontShowAgain`, and the next draw shows it. `close` goes to the frame alone; ticking does
 * not call it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import TranslatedText from '@/app/TranslatedText';
import CheckBox from '@/reactComponents/CheckBox';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { wifiNew } from '@assets/icons';
import ConnectionPopupFrame, { connectionPopupStyles } from './ConnectionPopupFrame';

interface Props {
  dontShowAgain: boolean;
  /**
   * Takes the value wanted, not a request to toggle: a tap on the line while `dontShowAgain` is
   * false passes true.
   */
  setDontShowAgain: (checked: boolean) => void;
  close: () => void;
}

/** "Now you online": the connection is back. */
export default function InternetConnectedPopup({ dontShowAgain, setDontShowAgain, close }: Props) {
  // The frame takes its content as a function. This one ignores the argument, since nothing in the
  // content closes the popup.
  return (
    <ConnectionPopupFrame
      close={close}
      testID="connected-popup"
      backdropTestID="connected-backdrop"
      frameStyle={styles.frame}
      cardStyle={styles.card}
      buttonKey="ok"
      buttonDefault="OK"
      buttonStyle={styles.button}
    >
      {() => (
        <>
          <Image source={wifiNew} style={styles.bigIcon} />
          <TranslatedText
            Key="now_you_online"
            Default="Now you online"
            style={connectionPopupStyles.title}
          />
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
        </>
      )}
    </ConnectionPopupFrame>
  );
}

/**
 * `paddingBottom` wins over `padding` on its side, so the centred card sits (100 - 15) / 2 = 42.5
 * above the frame's middle. The card leaves 259 - 40 = 219 across for the tick line, and
 * `flexShrink` makes the text wrap within that instead of running past the edge.
 */
const styles = StyleSheet.create({
  frame: { padding: 15, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  card: { width: 259, height: 292, paddingVertical: 25, paddingHorizontal: 20 },
  bigIcon: { width: 81, height: 81 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { marginRight: 10 },
  checkText: { ...$fonts.NotoSansRegular, fontSize: 12, color: colors.darkGrey, flexShrink: 1 },
  button: { width: 113 },
});
