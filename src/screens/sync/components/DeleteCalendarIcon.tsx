import { Image, Pressable, StyleSheet } from 'react-native';

import { pressInAtOnce } from '@/platform/pressIn';
import { deleteIcon } from '@assets/icons';

/** The delete icon of a calendar row; it acts as soon as it is touched. */
export default function DeleteCalendarIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      {...pressInAtOnce}
      onPressIn={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="delete calendar"
      testID="calendar-delete"
    >
      <Image source={deleteIcon} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: 18, height: 18 } });
