/*
 * Draws one label as a slider holding two buttons side by side: the row itself, as wide as the
 * screen, and the edit button past its right end. useRowSwipe supplies the offset that moves both
 * together, and its handlers sit on the slider, so a drag may begin on either button. The same
 * hook tells a tap from a drag, which is why the row's press passes through it. The component
 * keeps no record of the choice: the tick follows its props.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LabelRecord } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';
import { checkmark } from '@assets/icons';
import { useRowSwipe } from './useRowSwipe';

interface Props {
  label: LabelRecord;
  name: string;
  ticked: boolean;
  editText: string;
  choose: () => void;
  edit: () => void;
}

/**
 * One colour label: its colour, its name and a tick when it is the task's. A tap chooses it; a
 * left swipe uncovers the "Edit" button beyond its right end.
 */
export default function ColorLabelRow({ label, name, ticked, editText, choose, edit }: Props) {
  // pressStarts has to run on each press-in of the row: it clears the drag flag that whenTapped
  // reads at the end of the press. Without it, one swipe would leave the flag set and later taps
  // would choose nothing.
  const { offset, handlers, close, pressStarts, whenTapped } = useRowSwipe();
  return (
    <Animated.View
      {...handlers}
      testID={`color-label-row-${label.id}`}
      style={[styles.slider, { transform: [{ translateX: offset }] }]}
    >
      <Pressable
        testID={`color-label-${label.id}`}
        accessibilityRole="button"
        accessibilityState={{ checked: ticked }}
        onPressIn={pressStarts}
        onPress={whenTapped(choose)}
        style={styles.row}
      >
        <View style={[styles.dot, { backgroundColor: label.color }]} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {ticked ? (
          <Image source={checkmark} style={styles.tick} testID={`color-label-${label.id}-tick`} />
        ) : null}
      </Pressable>
      <Pressable
        testID={`color-label-edit-${label.id}`}
        accessibilityRole="button"
        onPress={() => {
          // close only starts the 300 ms slide back, so edit runs at once while the row is still
          // moving.
          close();
          edit();
        }}
        style={styles.edit}
      >
        <Text style={styles.editText}>{editText}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The row fills the slider, so the edit button starts at the screen's right edge. On a 390 wide
 * screen, an offset of -105 puts it from 285 to 375, which leaves 15 beyond it.
 */
const styles = StyleSheet.create({
  slider: { width: screenWidth, flexDirection: 'row' },
  row: {
    width: screenWidth,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 12 },
  name: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, flex: 1 },
  tick: { width: 24, height: 24 },
  // Just beyond the row's right end, brought into view by the left swipe of 105.
  edit: {
    width: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBlue,
  },
  editText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
});
