/*
 * Draws a pressable icon and holds no state of its own: the caller supplies both the icon and the
 * handler, which PasswordInput takes from its usePasswordEye.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import type { EyeIcon } from './usePasswordEye';

interface Props {
  icon: EyeIcon;
  onPress: () => void;
  /**
   * PasswordInput passes undefined when it was given no eyeTestID, and the default 'password-eye'
   * applies then too.
   */
  testID?: string;
}

/** The show-password control at the right edge of a password item. */
export default function EyeToggle({ icon, onPress, testID = 'password-eye' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      style={AuthStyles.IconPass}
    >
      <Ionicons name={icon} size={22} color={colors.grey} />
    </Pressable>
  );
}
