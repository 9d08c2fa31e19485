import { Pressable, StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { pressInAtOnce } from '@/platform/pressIn';
import Picture from './Picture';

interface Props {
  picture: ImageSourcePropType;
  onPressIn: () => void;
  testID: string;
  accessibilityLabel: string;
  style?: ViewStyle;
}

/** A 24 x 24 picture in a touch area 10 larger on each side that acts as soon as it is touched. */
export default function HeaderIconButton({
  picture,
  onPressIn,
  testID,
  accessibilityLabel,
  style,
}: Props) {
  return (
    <Pressable
      {...pressInAtOnce}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPressIn={onPressIn}
      style={style}
    >
      <Picture source={picture} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: 24, height: 24 } });
