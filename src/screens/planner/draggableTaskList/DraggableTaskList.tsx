import { useCallback, useRef, useState } from 'react';

import type { Id, TaskRecord } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import * as manager from '../../../store/manager';
import { screenWidth } from '../../../styles/ScreenDimensions';
import TaskRow from '../taskRow/TaskRow';
import AutoScrollSortGrid, { NO_EXPANDED_CELL, type GridOperations } from './AutoScrollSortGrid';

interface Props {
  data: readonly TaskRecord[];
  /** Hears of each drop; the list itself keeps its order. */
  onMoveEnd?: (move: { from: number; to: number }) => void;
}

// The rows here only show their task and its tools: every host callback does nothing.
const nothing = () => undefined;
const QUIET_HOST = {
  openDueDateModal: nothing,
  openColorLabelsModal: nothing,
  navigateToEditItem: nothing,
  openRecurringModal: nothing,
  moveTaskTo: nothing,
  deleteTask: nothing,
  showWellDonePopup: nothing,
};

const keyOf = (task: TaskRecord) => `draggable-item-${String(task.id)}`;

/** Task rows on the drag-sort grid, one column of them, with one open row at a time. */
export default function DraggableTaskList({ data, onMoveEnd }: Props) {
  const labelsById = useAppSelector(manager.selectLabelsById);
  const [activeItemId, setActiveItemId] = useState<Id | null>(null);
  const active = useRef<Id | null>(null);
  const grid = useRef<AutoScrollSortGrid<TaskRecord>>(null);

  const open = useCallback((id: Id | null) => {
    active.current = id;
    setActiveItemId(id);
  }, []);

  const openTask = useCallback(
    (_all: TaskRecord[], task: TaskRecord) => {
      const next =
        active.current !== null && String(active.current) === String(task.id) ? null : task.id;
      open(next);
      return next !== null;
    },
    [open],
  );

  const renderItem = (
    task: TaskRecord | undefined,
    _index: number,
    { reComplex }: GridOperations,
  ) => {
    if (!task) return null;
    const label = task.label === null ? undefined : labelsById[String(task.label)];
    return (
      <TaskRow
        item={task}
        active={activeItemId !== null && String(activeItemId) === String(task.id)}
        color={label?.color ?? null}
        closeTask={() => {
          open(null);
          reComplex(NO_EXPANDED_CELL);
        }}
        {...QUIET_HOST}
      />
    );
  };

  return (
    <AutoScrollSortGrid
      ref={grid}
      dataSource={data}
      renderItem={renderItem}
      childrenWidth={screenWidth}
      childrenHeight={40}
      parentWidth={screenWidth}
      marginChildrenBottom={2}
      keyExtractor={keyOf}
      maxScale={0.6}
      scaleDuration={0}
      onClickItem={openTask}
      // A dragged row closes the open one, and the rows below it take their plain slots again.
      onDragStart={() => {
        open(null);
        grid.current?.reComplex(NO_EXPANDED_CELL);
      }}
      onDragEnd={(from, to) => onMoveEnd?.({ from, to })}
    />
  );
}
