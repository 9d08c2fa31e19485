import { useCallback } from 'react';

import type { Id } from '@/store';
import { useChangeTask } from '../useChangeTask';
import { useFindRecord } from '../useFindRecord';
import { rowPress, type RowPress, type RowStep } from './taskRowModel';

type RowSteps = Partial<Record<RowStep, () => void>>;

const NO_HOST: RowSteps = {};

/**
 * Carries out a press on a task row's mark: the change the row's model gives for the task as the
 * store holds it now, then the host's steps once the change is queued. A task gone meanwhile is
 * left alone. The function stays the same while the host's steps do.
 */
export function useRowPress(
  itemId: Id,
  { showWellDonePopup, closeTask }: RowSteps = NO_HOST,
): (press: RowPress) => void {
  const { findTask } = useFindRecord();
  const changeTask = useChangeTask();
  return useCallback(
    (press: RowPress) => {
      const task = findTask(itemId);
      if (!task) return;
      const { fields, then } = rowPress(press, task);
      const queued = changeTask(task.id, fields);
      if (!queued || then.length === 0) return;
      const steps: RowSteps = { showWellDonePopup, closeTask };
      void queued.then(() => then.forEach((step) => steps[step]?.()));
    },
    [changeTask, closeTask, findTask, itemId, showWellDonePopup],
  );
}
