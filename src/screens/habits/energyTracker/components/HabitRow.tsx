import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import DayBoxes from '@/screens/habits/components/DayBoxes';
import { SIDE_SPACE } from '@/screens/habits/dayColumns';
import type { HabitRecord, WidgetRecord } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';
import { HabitBadges } from '@assets/habitIcons';
import { edit } from '@assets/icons';
import { useHabitRow } from './useHabitRow';

interface Props {
  habit: HabitRecord;
  widget: WidgetRecord;
  navigation: AppNavigation;
}

/** One habit: its caption, its goal badge, the edit button and a tick box for each day done. */
export default function HabitRow({ habit, widget, navigation }: Props) {
  const { badge, done, checkDay, openEditHabit } = useHabitRow(habit, widget, navigation);

  return (
    <View style={styles.row} testID={`habit-${habit.id}-row`}>
      {/* Not selectable, so a drag in the browser does not select the caption's text. */}
      <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail" selectable={false}>
        {habit.caption}
      </Text>
      <Image
        source={HabitBadges[badge.color][badge.count]}
        style={styles.badge}
        testID={`habit-badge-${habit.id}`}
        accessibilityLabel={`${badge.color} ${badge.count}`}
      />
      <Pressable
        onPress={openEditHabit}
        hitSlop={8}
        style={styles.edit}
        testID={`edit-habit-${habit.id}`}
        accessibilityRole="button"
        accessibilityLabel="edit"
      >
        <Image source={edit} style={styles.editPicture} />
      </Pressable>
      <View style={styles.spacer} />
      <DayBoxes days={done} change={checkDay} testID={`habit-day-${habit.id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: screenWidth,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_SPACE,
    backgroundColor: colors.white,
  },
  caption: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.text,
    // One width for all rows, so that the badges and edit buttons stand in a column.
    width: screenWidth - 283,
  },
  badge: { width: 12, height: 12, marginLeft: 6 },
  edit: { marginLeft: 6 },
  editPicture: { width: 24, height: 24 },
  spacer: { flex: 1 },
});
