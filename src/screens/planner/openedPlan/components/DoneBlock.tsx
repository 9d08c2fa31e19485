/*
 * Draws the done tasks it is given as plain rows in a strip whose height the caller works out.
 */
import { StyleSheet, View } from 'react-native';

import WidgetItem from '@/screens/planner/taskRow/WidgetItem';
import type { TaskRecord } from '@/store';

interface Props {
  items: readonly TaskRecord[];
  height: number;
}

/** The last done tasks, pinned to the bottom of the open-task list. */
export default function DoneBlock({ items, height }: Props) {
  if (items.length === 0) return null;
  return (
    <View testID="done-block" style={[styles.block, { height }]}>
      {items.map((item) => (
        <WidgetItem key={String(item.id)} item={item} />
      ))}
    </View>
  );
}

/**
 * Absolute placing takes the block out of the layout, so OpenTaskBody has to keep the same height
 * free above it.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
