/*
 * Draws the labels to filter by as a scrolling list under a fixed header. It keeps no state of its
 * own: the chosen ids come in as props, a press hands the label's id to the owner, and the tick
 * changes once the owner passes a new list. The close picture only calls back and makes no choice.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import SheetPanel from '@/components/sheet/SheetPanel';
import type { SheetPanels } from '@/components/sheet/useSheetPanels';
import { labelName } from '@/screens/planner/labelName';
import type { Id, LabelRecord } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { checkmark, close } from '@assets/icons';
import type { FilterPanel } from '../widgetFiltrationsModel';

interface Props {
  panels: SheetPanels<FilterPanel>;
  title: string;
  /**
   * Handed to labelName with the label and its index to make the row's text.
   */
  colorWord: string;
  itemColors: readonly LabelRecord[];
  chosen: readonly Id[];
  /**
   * Called in the same way for ticked and unticked rows, so the receiver decides between adding
   * the id and taking it out.
   */
  choose: (label: Id) => void;
  back: () => void;
}

/** The filter sheet's colour panel: a row per label with its dot, its name and a tick. */
export default function ColorLabelButtons({
  panels,
  title,
  colorWord,
  itemColors,
  chosen,
  choose,
  back,
}: Props) {
  // The header lets touches through, so the View around the title claims them; without it a tap on
  // the title would count as one outside the panel. The hitSlop of 10 on each side widens the
  // 24-point close picture to a 44-point target.
  return (
    <SheetPanel panels={panels} name="colorlabel" style={styles.panel} testID="filters-colorlabel">
      <View style={styles.header}>
        <Pressable
          testID="filters-colorlabel-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={10}
          onPress={back}
          style={styles.close}
        >
          <Image source={close} style={styles.picture} />
        </Pressable>
        <View onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
      <ScrollView>
        {itemColors.map((label, index) => {
          // Ids are compared as text, as withColor does, so a chosen '3' ticks the label with id
          // 3. Under strict equality that row would look unticked although a press would still
          // take the id out.
          const ticked = chosen.some((id) => String(id) === String(label.id));
          return (
            <Pressable
              key={String(label.id)}
              testID={`filters-color-${label.id}`}
              accessibilityRole="button"
              accessibilityState={{ checked: ticked }}
              onPress={() => choose(label.id)}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <View style={[styles.dot, { backgroundColor: label.color }]} />
              <Text style={styles.name}>{labelName(label, index, colorWord)}</Text>
              {ticked ? <Image source={checkmark} style={styles.picture} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * The panel's 321 points less the header's 50 leave 271 for the list: four rows of 58 take 232,
 * and part of a fifth shows that there is more to scroll.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 321,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.sheetLine,
    // Taps on the header beside its close picture and its title count as taps outside.
    pointerEvents: 'box-none',
  },
  close: { position: 'absolute', left: 15 },
  title: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text },
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  pressed: { opacity: 0.5 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 12 },
  name: { ...$fonts.NotoSansRegular, fontSize: 16, color: colors.text, flex: 1 },
  picture: { width: 24, height: 24 },
});
