import { useCallback } from 'react';

import DragList, { type DragListRenderInfo, type DragMove } from '@/components/DragList';
import TaskRow from '@/screens/planner/taskRow/TaskRow';
import { labelColor } from '@/screens/planner/taskRow/taskRowModel';
import type { TaskToolHost } from '@/screens/planner/taskRow/useTaskTools';
import type { TaskRecord } from '@/store';
import { useTaskDragList } from './useTaskDragList';

/**
 * `closeTask` is left out because DragList supplies it as `closeTasks` when it renders a row.
 */
export type RowCallbacks = Omit<TaskToolHost, 'closeTask'> & { showWellDonePopup: () => void };

interface Props {
  data: readonly TaskRecord[];
  onMoveEnd: (move: DragMove) => void;
  callbacks: RowCallbacks;
}

/** The open tasks or the plan list: task rows that expand with their tools and move by dragging. */
export default function TaskDragList({ data, onMoveEnd, callbacks }: Props) {
  const { labels, resolveId } = useTaskDragList();
  // Kept while the labels and the callbacks stay, so that only rows whose task changed draw again.
  const renderItem = useCallback(
    ({ item, active, closeTasks }: DragListRenderInfo<TaskRecord>) => (
      <TaskRow
        item={item}
        active={active}
        color={labelColor(labels, item)}
        closeTask={closeTasks}
        {...callbacks}
      />
    ),
    [callbacks, labels],
  );
  return (
    <DragList data={data} onMoveEnd={onMoveEnd} resolveId={resolveId} renderItem={renderItem} />
  );
}
