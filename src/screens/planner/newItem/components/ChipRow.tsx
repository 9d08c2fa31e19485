/*
 * Draws the chips it is handed as a row, in the order of the array, without state or callbacks of
 * its own. Which properties get a chip, and in which order, is settled beforehand by chipsOf in
 * newItemModel.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { ListStyles } from '@/styles/ListStyles';
import type { Chip } from '../newItemModel';

interface Props {
  /**
   * The key of each chip serves as React key and test id, so it must be unique in the array;
   * chipsOf pushes a given key at most once.
   */
  chips: readonly Chip[];
}

/** One chip for each property of the new task that is set, wrapping onto further lines. */
export default function ChipRow({ chips }: Props) {
  // Without chips there is no row at all, so its bottom margin takes no space either.
  if (chips.length === 0) return null;
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <View
          key={chip.key}
          style={[ListStyles.BlockActiveTop, styles.chip]}
          testID={`chip-${chip.key}`}
        >
          {chip.picture ? (
            <Image source={chip.picture} style={ListStyles.iconListBlocTop} />
          ) : (
            <View style={[styles.circle, { backgroundColor: chip.color }]} />
          )}
          <Text style={styles.text}>{chip.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 10 },
  circle: { width: 18, height: 18, borderRadius: 9, marginRight: 10 },
  text: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text },
});
