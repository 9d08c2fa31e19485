/*
 * Shows a card with a picture and two translated lines over a veil covering the whole screen. The
 * cross hands the close prop to the sheet control, and the parent is expected to unmount the popup
 * by clearing its flag. A second Pressable without a handler fills the layer behind the card and
 * swallows the touches beside it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import SheetFrame from '@/components/sheet/SheetFrame';
import { useSheet } from '@/components/sheet/useSheet';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { close as closePicture } from '@assets/icons';
import { Smile } from '@assets/images';

/**
 * The prop has the same name as the cross icon, which is why the icon is imported as closePicture.
 */
interface Props {
  close: () => void;
}

/** Greets a ticked-off task over the whole screen; it takes every touch, and only its cross acts. */
export default function WellDonePopup({ close }: Props) {
  const { translate } = useTranslate();
  // The control is shared by SheetFrame and the cross, so closing goes through it and not straight
  // to the prop.
  const sheet = useSheet({ animated: false });
  return (
    <SheetFrame control={sheet} fullScreen panelStyle={styles.layer} testID="well-done-popup">
      <Pressable accessible={false} style={StyleSheet.absoluteFill} />
      <View style={[styles.card, GlobalStyles.popupShadow]}>
        <Pressable
          testID="well-done-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => sheet.close(close)}
          style={styles.close}
        >
          <Image source={closePicture} style={styles.closePicture} />
        </Pressable>
        <Image source={Smile} style={styles.smile} />
        <Text style={styles.title}>{translate('well_done', 'Well done!')}</Text>
        <Text style={styles.text}>
          {translate('you_are_step_closer', 'You are a step closer to the realization of dreams')}
        </Text>
      </View>
    </SheetFrame>
  );
}

/**
 * The text is 227 wide in a card of 259, which leaves 16 on either side. The cross is drawn 24 by
 * 24 inside a 48 by 48 touch area, so it can be hit up to 12 outside the picture.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.popupVeil,
  },
  card: {
    width: 259,
    height: 306,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 24, height: 24 },
  smile: { width: 82, height: 82 },
  title: {
    ...$fonts.MontserratBold,
    fontSize: 24,
    color: colors.text,
    marginTop: 32,
    marginBottom: 8,
  },
  text: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
    width: 227,
  },
});
