import { memo, useCallback, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderHandlers,
  type View,
} from 'react-native';

import type { RowId } from './dragListModel';

export interface DragListRenderInfo<T> {
  item: T;
  active: boolean;
  closeTasks: () => void;
  reCalc: () => void;
}

/** What every row of one drag list shares: its finger-move handling and its steps. */
export interface DragRowHost {
  panHandlers: GestureResponderHandlers;
  tap(id: RowId): void;
  longPress(id: RowId): void;
  pressIn(id: RowId): void;
  pressOut(id: RowId): void;
  setView(id: RowId, view: View | null): void;
}

interface Props<T extends { id: RowId }> {
  item: T;
  active: boolean;
  tappable: boolean;
  zIndex: number;
  top: Animated.Value;
  opacity: Animated.Value;
  host: DragRowHost;
  renderItem: (info: DragListRenderInfo<T>) => ReactNode;
  closeTasks: () => void;
  reCalc: () => void;
}

/**
 * One row of the drag list, standing where its animated top puts it. It draws again only when
 * one of its inputs changes: its record, whether it is expanded, its stacking, or the caller's
 * drawing function.
 */
function DragListRow<T extends { id: RowId }>({
  item,
  active,
  tappable,
  zIndex,
  top,
  opacity,
  host,
  renderItem,
  closeTasks,
  reCalc,
}: Props<T>) {
  const { id } = item;
  const setView = useCallback((view: View | null) => host.setView(id, view), [host, id]);
  return (
    <Animated.View
      ref={setView}
      {...host.panHandlers}
      style={[styles.row, { zIndex, opacity, transform: [{ translateY: top }] }]}
    >
      <Pressable
        testID={`drag-row-${id}`}
        onPress={tappable ? () => host.tap(id) : undefined}
        onLongPress={() => host.longPress(id)}
        onPressIn={() => host.pressIn(id)}
        onPressOut={() => host.pressOut(id)}
      >
        {renderItem({ item, active, closeTasks, reCalc })}
      </Pressable>
    </Animated.View>
  );
}

export default memo(DragListRow) as typeof DragListRow;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, top: 0 },
});
