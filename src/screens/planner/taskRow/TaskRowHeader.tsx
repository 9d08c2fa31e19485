/*
 * Draws the top line of a task row: a mark on the left, the caption and a due-date picture.
 * `leftMark` picks the mark from `done` and `planned`, and presses on it go through `useRowPress`,
 * which holds the task's id and the host's two callbacks. The expanded caption shows in full and
 * collapses the row when pressed; the collapsed one is cut to a single line and has no press
 * handler here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CheckBox from '@/reactComponents/CheckBox';
import type { Id } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { checkDisabled, date, redoAlt } from '@assets/icons';
import { leftMark } from './taskRowModel';
import { TaskRowStyles } from './TaskRowStyles';
import { useRowPress } from './useRowPress';

interface Props {
  itemId: Id;
  caption: string;
  done: boolean;
  planned: boolean;
  /** True when the task has a due date. */
  dueDate: boolean;
  active: boolean;
  closeTask: () => void;
  showWellDonePopup: () => void;
}

/** A task row's tick, caption and due-date mark. */
function TaskRowHeader({
  itemId,
  caption,
  done,
  planned,
  dueDate,
  active,
  closeTask,
  showWellDonePopup,
}: Props) {
  const press = useRowPress(itemId, { showWellDonePopup, closeTask });

  // The keys must match what `leftMark` returns. The mark of a done task is a plain picture
  // without a handler, so pressing it does nothing, while the other two each name their own action
  // to `press`.
  const marks = {
    redo: (
      <Pressable
        testID="redo-button"
        accessibilityRole="button"
        accessibilityLabel="redo"
        onPress={() => press('redo')}
      >
        <Image source={redoAlt} style={styles.mark} />
      </Pressable>
    ),
    checkDisabled: <Image testID="check-disabled" source={checkDisabled} style={styles.mark} />,
    checkBox: <CheckBox checked={false} change={() => press('tickOff')} testID="task-check" />,
  };
  const mark = marks[leftMark({ done, planned })];

  const text = (
    <Text
      numberOfLines={active ? undefined : 1}
      style={[styles.caption, active && styles.captionOpened, done && styles.struck]}
    >
      {caption}
    </Text>
  );

  return (
    <View style={active ? TaskRowStyles.headerWrapperOpened : TaskRowStyles.headerWrapper}>
      <View style={styles.left}>{mark}</View>
      {active ? (
        <Pressable testID="task-caption" onPress={closeTask} style={styles.captionBox}>
          {text}
        </Pressable>
      ) : (
        <View style={styles.captionBox}>{text}</View>
      )}
      {dueDate && !done ? <Image testID="due-mark" source={date} style={styles.due} /> : null}
    </View>
  );
}

/**
 * The props are single values and not the task record, so a new record with equal fields does not
 * redraw the header, as long as both callbacks keep their identity.
 */
export default memo(TaskRowHeader);

const styles = StyleSheet.create({
  left: { marginHorizontal: 8 },
  mark: { width: 21, height: 21 },
  captionBox: { flex: 1 },
  caption: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text },
  captionOpened: { paddingVertical: 10 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  due: { width: 21, height: 21, marginHorizontal: 15 },
});
