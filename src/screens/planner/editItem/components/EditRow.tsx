import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { arrowRight, checkmark } from '@assets/icons';

interface Props {
  testID: string;
  picture: ImageSourcePropType;
  text: string;
  /** A mark row shows only a tick, while it is set. */
  tick?: boolean;
  /** The value shown on the right, before the arrow. */
  value?: string;
  /** A colour circle before the value (the colour label). */
  circle?: string;
  onPress: () => void;
}

/** One row of the task editor: picture and text on the left, the value or tick on the right. */
export default function EditRow({ testID, picture, text, tick, value, circle, onPress }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {tick ? <Image source={checkmark} style={styles.picture} testID={`${testID}-tick`} /> : null}
      {value === undefined ? null : (
        <View style={styles.right}>
          {circle ? <View style={[styles.circle, { backgroundColor: circle }]} /> : null}
          <Text style={styles.value} testID={`${testID}-value`} numberOfLines={1}>
            {value}
          </Text>
          <Image source={arrowRight} style={styles.arrow} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  picture: { width: 24, height: 24 },
  text: { ...$fonts.NotoSansRegular, flex: 1, fontSize: 14, color: colors.text, marginLeft: 15 },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: '45%' },
  circle: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  value: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.grey, flexShrink: 1 },
  arrow: { width: 24, height: 24, marginLeft: 4 },
});
