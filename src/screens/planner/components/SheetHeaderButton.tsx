/*
 * Draws a button that is only a picture and passes its press on; closing the sheet is up to
 * `onPress`.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

interface Props {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  /**
   * Required, because the picture gives a screen reader no text to read.
   */
  accessibilityLabel: string;
}

/** The 24 x 24 picture at a sheet header's left that leaves the sheet. */
export default function SheetHeaderButton({ picture, onPress, testID, accessibilityLabel }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 15 },
  picture: { width: 24, height: 24 },
});
