/*
 * Draws a task as a single-line row in one of two forms. The small form has no press handlers and
 * takes its colours, side bars and due mark from the row model. The other form has one action, the
 * button on its left, which sends 'undo' through `useRowPress`. They are two components, so each
 * calls just the hooks it needs.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Picture from '@/components/Picture';
import type { TaskRecord } from '@/store';
import { colors } from '@/styles/colors';
import { WidgetItemStyles } from '@/styles/WidgetItemStyles';
import { checkDisabled, date, redoAlt } from '@assets/icons';
import { DONE_ROW_COLOR, priorityColor, showsDueMark, sideBars } from './taskRowModel';
import TaskSideBar from './TaskSideBar';
import { useLabelColor } from './useLabelColor';
import { useRowPress } from './useRowPress';

interface Props {
  item: TaskRecord;
  /** The row of a plan card, which only shows; else a done task of an opened plan. */
  small?: boolean;
}

/** A task shown in a plan card, or a done task with its way back to the open tasks. */
function WidgetItem({ item, small = false }: Props) {
  // Choosing between components keeps the order of hooks fixed in each; a change of `small` on a
  // mounted row unmounts one form and mounts the other.
  return small ? <SmallRow item={item} /> : <DoneRow item={item} />;
}

export default memo(WidgetItem);

function SmallRow({ item }: { item: TaskRecord }) {
  const labelColor = useLabelColor(item);
  const bars = sideBars(item, labelColor, 'WidgetItem');
  // Done wins over priority: a finished urgent task gets `DONE_ROW_COLOR`, because the priority
  // colour is applied only to an open one.
  const frame = item.done
    ? [WidgetItemStyles.smallItemFinished, styles.doneBackground]
    : [WidgetItemStyles.smallItem, { backgroundColor: priorityColor(item) }];
  return (
    <View testID={`widget-item-${String(item.id)}`} style={[frame, styles.smallFrame]}>
      {item.done ? (
        <Picture testID="check-disabled" source={checkDisabled} style={styles.doneMark} />
      ) : null}
      {bars.left ? <TaskSideBar position="left" color={bars.left} width={3} /> : null}
      <Text
        numberOfLines={1}
        style={[WidgetItemStyles.title, styles.smallCaption, item.done && styles.struck]}
      >
        {item.caption}
      </Text>
      {showsDueMark(item) ? <Picture testID="due-mark" source={date} style={styles.due} /> : null}
      {bars.right ? <TaskSideBar position="right" color={bars.right} width={3} /> : null}
    </View>
  );
}

/**
 * Does not look at `item.done`: the caption is struck through regardless, so the caller must pass
 * finished tasks only. `planned` changes the picture, test id and accessible name, but the press
 * is 'undo' in both cases. No host callbacks are given to `useRowPress`, as this row neither
 * collapses nor asks for a popup.
 */
function DoneRow({ item }: { item: TaskRecord }) {
  const press = useRowPress(item.id);
  return (
    <View testID={`widget-item-${String(item.id)}`} style={WidgetItemStyles.itemFinished}>
      <Pressable
        testID={item.planned ? 'redo-button' : 'check-disabled'}
        accessibilityRole="button"
        accessibilityLabel={item.planned ? 'redo' : 'undo'}
        onPress={() => press('undo')}
        hitSlop={8}
      >
        <Picture source={item.planned ? redoAlt : checkDisabled} style={styles.mark} />
      </Pressable>
      <Text numberOfLines={1} style={[WidgetItemStyles.title, styles.fullCaption, styles.struck]}>
        {item.caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  smallFrame: { borderWidth: 1, borderColor: colors.paleGrey },
  doneBackground: { backgroundColor: DONE_ROW_COLOR },
  doneMark: { width: 21, height: 21, marginLeft: 5 },
  smallCaption: { flex: 1, marginLeft: 8 },
  fullCaption: { flex: 1, marginLeft: 10 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  due: { width: 21, height: 21, marginRight: 10 },
  mark: { width: 21, height: 21 },
});
