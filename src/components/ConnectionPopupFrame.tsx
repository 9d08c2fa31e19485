import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import TranslatedText from '@/app/TranslatedText';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import SheetFrame from './sheet/SheetFrame';
import { useSheet } from './sheet/useSheet';

interface Props {
  close: () => void;
  testID: string;
  backdropTestID: string;
  frameStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  buttonKey: string;
  buttonDefault: string;
  buttonStyle: StyleProp<ViewStyle>;
  // The card's content above its button; `hide` closes the popup.
  children: (hide: () => void) => ReactNode;
}

/**
 * The card of a connection popup with its button at the bottom. Shows and goes at once; a tap on
 * the button or the backdrop closes it, the back key passes it by.
 */
export default function ConnectionPopupFrame({
  close,
  testID,
  backdropTestID,
  frameStyle,
  cardStyle,
  buttonKey,
  buttonDefault,
  buttonStyle,
  children,
}: Props) {
  const sheet = useSheet({ animated: false });
  const hide = () => sheet.close(close);
  return (
    <SheetFrame
      control={sheet}
      backdrop
      fullScreen
      onPressOutside={hide}
      backdropTestID={backdropTestID}
      style={frameStyle}
    >
      <View style={[styles.card, cardStyle, GlobalStyles.popupShadow]} testID={testID}>
        {children(hide)}
        <Pressable accessibilityRole="button" onPress={hide} style={[styles.button, buttonStyle]}>
          <TranslatedText Key={buttonKey} Default={buttonDefault} style={styles.buttonText} />
        </Pressable>
      </View>
    </SheetFrame>
  );
}

export const connectionPopupStyles = StyleSheet.create({
  title: { ...$fonts.NotoSansBold, fontSize: 20, color: colors.darkGrey },
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.appBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
});
