import { useCallback } from 'react';

import type { Id, LabelRecord, TaskRecord, WidgetRecord } from '@/store';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';

/**
 * Looks records up in the store by an id the screen holds, when it acts: a temporary id that the
 * service has confirmed since answers the record under its confirmed id. Answers nothing for a
 * record that is gone.
 */
export function useFindRecord() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const findTask = useCallback(
    (id: Id): TaskRecord | undefined => {
      const current = String(dispatch(manager.resolveId(id)));
      return manager.selectTasks(store.getState()).find((task) => String(task.id) === current);
    },
    [dispatch, store],
  );

  const findWidget = useCallback(
    (id: Id): WidgetRecord | undefined => {
      const current = String(dispatch(manager.resolveId(id)));
      return manager.selectWidgetsById(store.getState())[current];
    },
    [dispatch, store],
  );

  const findLabel = useCallback(
    (id: Id): LabelRecord | undefined => {
      const current = String(dispatch(manager.resolveId(id)));
      return manager.selectLabelsById(store.getState())[current];
    },
    [dispatch, store],
  );

  return { findTask, findWidget, findLabel };
}
