import { useCallback } from 'react';

import type { RowId } from '@/components/DragList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';

/**
 * What the task list reads from the store: the labels by id, for the rows' colours, and the id a
 * row's task has taken since (a temporary id the service confirmed). Both stay the same until
 * the labels change.
 */
export function useTaskDragList() {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(manager.selectLabelsById);
  const resolveId = useCallback((id: RowId) => dispatch(manager.resolveId(id)), [dispatch]);
  return { labels, resolveId };
}
