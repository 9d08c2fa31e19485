import { useCallback, type Dispatch } from 'react';

import { useTranslate } from '../../../app/useTranslate';
import { showAlert } from '../../../platform/alert';
import type { Fields, Id, Recurrence } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import * as manager from '../../../store/manager';
import type { DueDateAnswer } from '../dueDate/dueDateModel';
import { useFindRecord } from '../useFindRecord';
import type { OpenedListEvent, OpenedListState } from './openedListModel';

/**
 * What the screen does with the answers of the sheets that work on one task: it changes the task
 * as the store holds it now and removes the sheet. A task gone meanwhile is said to be gone.
 */
export function useTaskSheets(state: OpenedListState, send: Dispatch<OpenedListEvent>) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const { findTask } = useFindRecord();
  const { editedItem } = state;

  const update = useCallback(
    (change: (label: Id | null) => Fields) => {
      if (!editedItem) return;
      const task = findTask(editedItem.id);
      if (!task) {
        showAlert(translate('task_gone', 'This task no longer exists'));
        return;
      }
      void dispatch(
        manager.updateTask({ id: task.id, widget: task.widget, data: change(task.label) }),
      );
    },
    [dispatch, editedItem, findTask, translate],
  );

  const close = useCallback(() => send({ type: 'closeTaskSheet' }), [send]);

  return {
    close,
    setDueDate: ({ dueDate, time, dueReminder }: DueDateAnswer) => {
      update(() => ({
        dueDate: new Date(dueDate).toISOString(),
        dueDateWithTime: time,
        dueReminder,
      }));
      close();
    },
    // The reminder stays as it was.
    resetDueDate: () => {
      update(() => ({ dueDate: null, dueDateWithTime: false }));
      close();
    },
    // The label the task already has is taken off again.
    setColorLabel: (id: Id) => {
      update((label) => ({ label: label !== null && String(label) === String(id) ? null : id }));
      close();
    },
    storeRecurring: (answer: { recurring: Recurrence }) => {
      update(() => answer);
      close();
    },
  };
}
