/*
 * Draws a small picture button that knows nothing of the count; limits are up to `onPress`.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

interface Props {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** An arrow beside the repeat count. */
export default function CountArrow({ picture, onPress, testID }: Props) {
  // The slop adds 6 on each side, so the 20 by 20 picture takes touches over 32 by 32.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={6}
      onPress={onPress}
      style={styles.arrow}
    >
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: 8 },
  picture: { width: 20, height: 20 },
});
