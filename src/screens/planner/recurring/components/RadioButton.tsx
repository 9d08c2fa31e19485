/*
 * Draws a radio button as a ring with a dot inside and reports presses. It keeps no selected
 * state, so a press changes nothing on screen until the parent passes a new `isSelected`.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/styles/colors';

interface Props {
  size?: number;
  innerColor?: string;
  outerColor?: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A round choice: a ring 1.7 x `size` across, with a dot of `size` while selected. */
export default function RadioButton({
  size = 16,
  innerColor = colors.radioBlue,
  outerColor = colors.radioBlue,
  isSelected = false,
  onPress = () => undefined,
  testID,
}: Props) {
  // The border lies inside this width: a `size` of 16 gives 27.2 with a border of 3.2, which
  // leaves 20.8 across for the dot of 16.
  const outer = size * 1.7;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      hitSlop={10}
      onPress={onPress}
      style={{
        width: outer,
        height: outer,
        borderRadius: outer / 2,
        borderWidth: size * 0.2,
        borderColor: outerColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected ? (
        <View
          style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: innerColor }}
        />
      ) : null}
    </Pressable>
  );
}
