/*
 * Turns a press on one of a task row's tools into a store change, a clipboard write or a call to
 * the row's host. The returned function first looks the task up and stops if it is gone, then
 * branches on the tool. Toggles are worked out from the stored task, not from what the row last
 * drew.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { report } from '@/platform/report';
import { Priority, type Id } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useChangeTask } from '../useChangeTask';
import { useFindRecord } from '../useFindRecord';
import { copyOfTask, toggledPriority, type TaskTool } from './taskRowModel';

/** What the host of a task row does for the tools that need more than one field change. */
export interface TaskToolHost {
  closeTask: () => void;
  openDueDateModal: (id: Id) => void;
  openColorLabelsModal: (id: Id) => void;
  navigateToEditItem: (id: Id) => void;
  openRecurringModal: (id: Id) => void;
  /**
   * Here widget is the plan the task is in now, not the one it is to go to.
   */
  moveTaskTo: (id: Id, widget: Id) => void;
  deleteTask: (id: Id) => void;
}

/**
 * The task tools of one row. Each acts on the task as the store holds it at that moment; a field
 * change is one change of that field alone.
 */
export function useTaskTools(itemId: Id, host: TaskToolHost): (tool: TaskTool) => void {
  const dispatch = useAppDispatch();
  const { findTask } = useFindRecord();
  const changeTask = useChangeTask();

  // host is a dependency, so a host object built anew on each render gives a new function each
  // time.
  return useCallback(
    (tool: TaskTool) => {
      const task = findTask(itemId);
      if (!task) return;
      // The record's id can differ from itemId once the service has confirmed it, so the branches
      // below use this one.
      const { id, widget } = task;
      switch (tool) {
        case 'value':
          void changeTask(id, { priority: toggledPriority(task.priority, Priority.value) });
          break;
        case 'urgent':
          void changeTask(id, { priority: toggledPriority(task.priority, Priority.urgent) });
          break;
        case 'delegate':
          void changeTask(id, { delegated: !task.delegated });
          break;
        case 'dueDate':
          host.openDueDateModal(id);
          break;
        case 'colorLabel':
          host.openColorLabelsModal(id);
          break;
        case 'edit':
          host.closeTask();
          host.navigateToEditItem(id);
          break;
        case 'recurring':
          host.openRecurringModal(id);
          break;
        case 'plan':
          // The row closes only after the queued change has resolved. changeTask answers null for
          // a task that is gone, and then nothing follows.
          void changeTask(id, { planned: !task.planned })?.then(() => host.closeTask());
          break;
        case 'copyCaption':
          Clipboard.setStringAsync(task.caption).catch((error: unknown) =>
            report('copy caption', error),
          );
          break;
        case 'copyTask':
          // The copy goes into the same plan and takes over the original's order, done and planned
          // values.
          void dispatch(manager.createTask({ widget, data: copyOfTask(task) }));
          break;
        case 'move':
          host.closeTask();
          host.moveTaskTo(id, widget);
          break;
        case 'delete':
          host.deleteTask(id);
          break;
      }
    },
    [changeTask, dispatch, findTask, host, itemId],
  );
}
