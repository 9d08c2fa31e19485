/*
 * Draws a pressable cross and hands each press to its caller; it holds no state.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { close } from '@assets/icons';

interface Props {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The close cross of a popup card. */
export default function PopupCloseControl({ testID, onPress, style }: Props) {
  // `hitSlop` adds 10 on each side, so a control no larger than its 24 by 24 picture can take
  // touches over 44 by 44.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      <Image source={close} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: 24, height: 24 } });
