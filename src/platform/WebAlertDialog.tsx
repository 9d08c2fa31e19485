/*
 * Draws one alert from its props as a centred card with a title, an optional message and a row of
 * buttons. A press does not call answer itself: it passes a callback to the sheet's close, and
 * that callback hands the pressed button object back to the parent. Running the button's own
 * onPress is left to whoever supplies answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SheetFrame from '@/components/sheet/SheetFrame';
import { useSheet } from '@/components/sheet/useSheet';
import { colors } from '@/styles/colors';
import type { AlertButton } from './alert';

interface Props {
  title: string;
  /**
   * An empty message counts as none, so no blank line is drawn for it.
   */
  message?: string;
  /**
   * Each text doubles as the React key of its button, so the texts within one alert need to
   * differ.
   */
  buttons: readonly AlertButton[];
  answer: (button: AlertButton) => void;
}

/**
 * The browser build's stand-in for a system alert: a card over the dimmed app. It answers once,
 * with the first button pressed.
 */
export default function WebAlertDialog({ title, message, buttons, answer }: Props) {
  // SheetFrame and the buttons share this one control, so a press closes the very frame that is
  // drawn.
  const sheet = useSheet({ animated: false });
  return (
    <SheetFrame control={sheet} backdrop style={styles.frame} testID="alert-dialog">
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => sheet.close(() => answer(button))}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * Each button has flex 1, so two of them take 140 of the card's 280 each. The card's hidden
 * overflow keeps its contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 280,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alertLine,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: colors.appBlue },
  destructive: { color: colors.pink },
});
