import { useCallback } from 'react';

import DragList, {
  type DragListRenderInfo,
  type DragMove,
  type RowId,
} from '../../../../components/DragList';
import type { LabelRecord, TaskRecord } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import * as manager from '../../../../store/manager';
import TaskRow from '../../taskRow/TaskRow';
import type { TaskToolHost } from '../../taskRow/useTaskTools';

// The colour of the task's label, or null without one.
function labelColor(labels: Record<string, LabelRecord>, task: TaskRecord): string | null {
  if (task.label === null || task.label === undefined) return null;
  return labels[String(task.label)]?.color ?? null;
}

export type RowCallbacks = Omit<TaskToolHost, 'closeTask'> & { showWellDonePopup: () => void };

interface Props {
  data: readonly TaskRecord[];
  onMoveEnd: (move: DragMove) => void;
  callbacks: RowCallbacks;
}

/** The open tasks or the plan list: task rows that expand with their tools and move by dragging. */
export default function TaskDragList({ data, onMoveEnd, callbacks }: Props) {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(manager.selectLabelsById);
  const resolveId = useCallback((id: RowId) => dispatch(manager.resolveId(id)), [dispatch]);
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
