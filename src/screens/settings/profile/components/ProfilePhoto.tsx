/*
 * Draws the user's picture as a circle with a round edit button on its lower edge, and reports a
 * press through onEdit. It keeps no state: the caller picks the picture, and a null or empty
 * address shows the default image.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';
import { raised } from '@/styles/shadow';
import { edit, user } from '@assets/icons';

interface Props {
  /** The picture's address; the default profile picture without one. */
  photo: string | null;
  onEdit: () => void;
}

/** The round profile photo with its edit button overlapping the lower edge. */
export default function ProfilePhoto({ photo, onEdit }: Props) {
  return (
    <View style={styles.wrapper}>
      <Image
        testID="profile-photo"
        source={photo ? { uri: photo } : user}
        style={styles.photo}
        resizeMode="cover"
      />
      <Pressable
        testID="profile-photo-edit"
        accessibilityRole="button"
        hitSlop={6}
        onPress={onEdit}
        style={styles.edit}
      >
        <Image source={edit} style={styles.editIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its side, which makes the circles. The button is out of the layout flow, so
 * the wrapper ends at the photo's edge; half of the button's 50 hangs below it, leaving 15 of the
 * 40 margin free.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', alignItems: 'center', marginTop: 25, marginBottom: 40 },
  photo: { width: 108, height: 108, borderRadius: 54, backgroundColor: colors.lightBlue },
  edit: {
    position: 'absolute',
    bottom: -25,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...raised,
  },
  editIcon: { width: 24, height: 24 },
});
