import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { checkmark } from '@assets/icons';

type ActionSheetTone = 'blue' | 'red' | 'green';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
  tone?: ActionSheetTone;
  bold?: boolean;
  /** Shows the tick at the row's right end. */
  ticked?: boolean;
  /** The thin line under a row that has rows below it. */
  line?: boolean;
  /** A row alone in a separate card is 57 high, one among others 58. */
  alone?: boolean;
}

const TONE = { blue: colors.sheetBlue, red: colors.red, green: colors.applyGreen } as const;

/** A button row of an action sheet: its text centred, dimmed while pressed, acting on release. */
export default function ActionSheetRow({
  text,
  onPress,
  testID,
  tone = 'blue',
  bold = false,
  ticked = false,
  line = false,
  alone = false,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        alone ? styles.alone : null,
        line ? styles.line : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.text, bold ? styles.bold : null, { color: TONE[tone] }]}>{text}</Text>
      {ticked ? (
        <View style={styles.tickPlace}>
          <Image source={checkmark} style={styles.tick} testID={`${testID}-tick`} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  alone: { height: 57 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.sheetLine },
  pressed: { opacity: 0.5 },
  text: { ...$fonts.NotoSansRegular, fontSize: 20 },
  bold: { ...$fonts.NotoSansBold },
  tickPlace: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  tick: { width: 24, height: 24 },
});
