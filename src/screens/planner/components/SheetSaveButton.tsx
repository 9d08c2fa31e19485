/*
 * Draws a button with the shared save look and hands each press to the caller, which does the
 * saving itself.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { NotificationsStyle } from '@/styles/NotificationsStyle';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Comes after the shared style, so it can override any part of it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The wide blue button that saves what a planner sheet holds. */
export default function SheetSaveButton({ title, onPress, testID, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[NotificationsStyle.saveButton, style]}
    >
      <Text style={NotificationsStyle.saveButtonText}>{title}</Text>
    </Pressable>
  );
}
