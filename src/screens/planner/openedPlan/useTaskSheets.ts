import { useCallback, type Dispatch } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { showAlert } from '@/platform/alert';
import type { ChangeFields, Id, Recurrence } from '@/store';
import type { DueDateAnswer } from '../dueDate/dueDateModel';
import { useChangeTask, type TaskFieldsOnly } from '../useChangeTask';
import { useFindRecord } from '../useFindRecord';
import type { OpenedListEvent, OpenedListState } from './openedListModel';

/**
 * What the screen does with the answers of the sheets that work on one task: it changes the task
 * as the store holds it now and removes the sheet. A task gone meanwhile is said to be gone.
 */
export function useTaskSheets(state: OpenedListState, send: Dispatch<OpenedListEvent>) {
  const { translate } = useTranslate();
  const { findTask } = useFindRecord();
  const changeTask = useChangeTask();
  const { editedItem } = state;

  const update = useCallback(
    <F extends ChangeFields<'tasks'>>(fields: TaskFieldsOnly<F>) => {
      if (!editedItem) return;
      if (!changeTask<F>(editedItem.id, fields)) {
        showAlert(translate('task_gone', 'This task no longer exists'));
      }
    },
    [changeTask, editedItem, translate],
  );

  const close = useCallback(() => send({ type: 'closeTaskSheet' }), [send]);

  return {
    close,
    setDueDate: ({ dueDate, time, dueReminder }: DueDateAnswer) => {
      update({ dueDate: new Date(dueDate).toISOString(), dueDateWithTime: time, dueReminder });
      close();
    },
    // The reminder stays as it was.
    resetDueDate: () => {
      update({ dueDate: null, dueDateWithTime: false });
      close();
    },
    // The label the task already has is taken off again.
    setColorLabel: (id: Id) => {
      const label = editedItem ? findTask(editedItem.id)?.label : undefined;
      update({ label: label !== null && String(label) === String(id) ? null : id });
      close();
    },
    storeRecurring: ({ recurring }: { recurring: Recurrence }) => {
      update({ recurring });
      close();
    },
  };
}
