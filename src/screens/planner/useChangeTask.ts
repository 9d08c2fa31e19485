import { useCallback } from 'react';

import type { ChangeFields, ChangePayload, Id } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useFindRecord } from './useFindRecord';

/**
 * Task fields and nothing else. A map of any keys (`Record<string, unknown>`) passes as
 * `ChangeFields<'tasks'>`, and with it any misspelt field: here each key the fields carry must be
 * a task's, or the call does not compile.
 */
export type TaskFieldsOnly<F> = F & {
  [K in Exclude<keyof F, keyof ChangeFields<'tasks'>>]: never;
};

type ChangeTask = <F extends ChangeFields<'tasks'>>(
  id: Id,
  fields: TaskFieldsOnly<F>,
) => Promise<ChangePayload<'tasks'>> | null;

/**
 * Changes fields of a task a screen holds the id of: the task as the store holds it at that
 * moment, under the id the service may have confirmed since, in its plan. Answers what was
 * queued, or null for a task that is gone. The function stays the same from one drawing to the
 * next.
 */
export function useChangeTask(): ChangeTask {
  const dispatch = useAppDispatch();
  const { findTask } = useFindRecord();
  return useCallback<ChangeTask>(
    (id, fields) => {
      const task = findTask(id);
      if (!task) return null;
      return dispatch(manager.updateTask({ id: task.id, widget: task.widget, data: fields }));
    },
    [dispatch, findTask],
  );
}
