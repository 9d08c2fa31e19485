import { useCallback, useRef, useState } from 'react';

import type { Id, TaskRecord } from '@/store';
import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import type AutoScrollSortGrid from './AutoScrollSortGrid';
import { NO_EXPANDED_CELL, type GridOperations } from './AutoScrollSortGrid';

/** The grid's open row, one at a time, and the labels its rows take their colours from. */
export function useDraggableTaskList() {
  const labelsById = useAppSelector(manager.selectLabelsById);
  const [activeItemId, setActiveItemId] = useState<Id | null>(null);
  const active = useRef<Id | null>(null);
  const grid = useRef<AutoScrollSortGrid<TaskRecord>>(null);

  const open = useCallback((id: Id | null) => {
    active.current = id;
    setActiveItemId(id);
  }, []);

  // A tap opens the row, or closes it when it is the open one; the grid expands an opened row.
  const openTask = useCallback(
    (_all: TaskRecord[], task: TaskRecord) => {
      const next =
        active.current !== null && String(active.current) === String(task.id) ? null : task.id;
      open(next);
      return next !== null;
    },
    [open],
  );

  const closeTask = ({ reComplex }: GridOperations) => {
    open(null);
    reComplex(NO_EXPANDED_CELL);
  };

  // A dragged row closes the open one, and the rows below it take their plain slots again.
  const dragStart = () => {
    open(null);
    grid.current?.reComplex(NO_EXPANDED_CELL);
  };

  return {
    grid,
    labelsById,
    isActive: (task: TaskRecord) =>
      activeItemId !== null && String(activeItemId) === String(task.id),
    openTask,
    closeTask,
    dragStart,
  };
}
