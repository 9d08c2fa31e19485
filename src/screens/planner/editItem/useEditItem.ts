/*
 * Keeps the pending changes of one open task editor and turns its presses into store calls.
 * Controls and sheet answers merge fields into editData, and itemData lays these over the task as
 * opened for the screen to show. Done sends editData as one update, while copy, move and delete
 * act at once without storing it. Those four first go through current, which supplies the task's
 * present id and plan or closes the editor.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { push, type AppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useTranslate } from '@/app/useTranslate';
import { useHandleSave } from '@/components/useHandleSave';
import { showAlert } from '@/platform/alert';
import { report } from '@/platform/report';
import type { Id, Recurrence, TaskRecord } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { captionPasses, captionRed } from '../captionCheck';
import type { DueDateAnswer } from '../dueDate/dueDateModel';
import { copyOfTask } from '../taskRow/taskRowModel';
import { useChangeTask } from '../useChangeTask';
import { useFindRecord } from '../useFindRecord';
import {
  DUE_DATE_RESET,
  ROW_CHANGES,
  deleteQuery,
  dueDateEdits,
  itemDataOf,
  labelEdits,
  updateData,
  type FlagRow,
  type TaskEdits,
} from './editItemModel';

type EditorSheet = 'dueDate' | 'colorLabel' | 'recurring' | 'delete';

/**
 * The task editor: pending changes over the task it was opened with, stored together by Done.
 * Every action finds the task and its plan in the store under their ids of now, and closes
 * with a notice when either is gone.
 */
export function useEditItem(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const { findTask, findWidget } = useFindRecord();
  const changeTask = useChangeTask();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditItem'>>();
  // Read once: later changes of the record do not reach the open editor.
  const [item] = useState(params.item);
  // The caption is a pending change from the start, so Done without any edit still sends an update
  // with the caption alone.
  const [editData, setEditData] = useState<TaskEdits>(() => ({ caption: item.caption }));
  const [sheet, setSheet] = useState<EditorSheet | null>(null);
  const [error, setError] = useState(false);
  // Set at the first Done and not cleared here, unlike error, which goes when the caption gets
  // focus. Both feed the red frame.
  const [tried, setTried] = useState(false);
  const labels = useAppSelector(manager.selectLabels);
  const labelsById = useAppSelector(manager.selectLabelsById);
  const timezone = useAppSelector(auth.selectTimezone);
  const itemData = itemDataOf(item, editData);
  // The update builds on the latest changes, so two calls in one event do not overwrite each
  // other.
  const change = (fields: TaskEdits) => setEditData((edits) => updateData(edits, fields));

  // The task and its plan as the store holds them now; a notice and the way out when gone.
  const current = (): TaskRecord | undefined => {
    // The lookup starts from the id the editor was opened with, but callers must use the id of the
    // returned task: one made offline has another after the service confirms it.
    const task = findTask(item.id);
    if (!task) {
      showAlert(translate('task_gone', 'This task no longer exists'));
    } else if (!findWidget(task.widget)) {
      showAlert(translate('widget_gone', 'This plan no longer exists'));
    } else {
      return task;
    }
    Keyboard.dismiss();
    navigation.goBack();
    return undefined;
  };

  const storeItem = async () => {
    // Set before the caption check, so that a Done refused for a blank caption also counts as a
    // try.
    setTried(true);
    if (!captionPasses(editData.caption ?? '')) return;
    const task = current();
    if (!task) return;
    try {
      // The editor closes only once the change has gone through. If it throws, the editor stays
      // open with its edits and error is set.
      await changeTask(task.id, editData);
      navigation.goBack();
    } catch (error) {
      report('EditItem.storeItem', error);
      setError(true);
    }
  };
  useHandleSave(navigation, storeItem);

  const deleteItem = (recurring?: boolean) => {
    const task = current();
    if (!task) return;
    // The delete is not awaited: the editor closes right after the dispatch.
    void dispatch(
      manager.deleteTask({ id: task.id, widget: task.widget, query: deleteQuery(recurring) }),
    );
    navigation.goBack();
  };

  // Ids can be numbers or text, so both sides are compared as text. The index is -1 when the label
  // is not in the list.
  const labelIndex = labels.findIndex((label) => String(label.id) === String(itemData.label));

  return {
    translate,
    itemData,
    caption: editData.caption ?? '',
    label: itemData.label === null ? undefined : labelsById[String(itemData.label)],
    labelIndex,
    labels,
    timezone: timezone?.name ?? null,
    sheet,
    red: captionRed(error, tried, editData.caption ?? ''),
    setCaption: (caption: string) => change({ caption }),
    captionFocused: () => setError(false),
    // The change is worked out from the task as edited, so a second press on a flag undoes the
    // first.
    pressFlag: (row: FlagRow) => change(ROW_CHANGES[row](itemData)),
    openSheet: (which: Exclude<EditorSheet, 'delete'>) => setSheet(which),
    closeSheet: () => setSheet(null),
    dueDate: {
      setDueDate: (answer: DueDateAnswer) => {
        change(dueDateEdits(answer));
        setSheet(null);
      },
      reset: () => {
        change(DUE_DATE_RESET);
        setSheet(null);
      },
    },
    setColorLabel: (id: Id) => {
      change(labelEdits(itemData, id));
      setSheet(null);
    },
    storeRecurring: ({ recurring }: { recurring: Recurrence }) => {
      change({ recurring });
      setSheet(null);
    },
    // The stored caption, not the one being edited.
    copyToClipboard: () => {
      // A failed copy is only reported; without the catch it would be an unhandled rejection.
      Clipboard.setStringAsync(item.caption).catch((failure: unknown) =>
        report('copy caption', failure),
      );
    },
    // The task as it was opened, into the plan it is in now; the editor stays.
    copyTask: () => {
      const task = current();
      if (!task) return;
      // The widget comes last so that the present plan replaces the one in the opened record, in
      // case the task has moved since.
      const data = { ...copyOfTask(item), widget: task.widget };
      void dispatch(manager.createTask({ widget: task.widget, data }));
    },
    moveTo: () => {
      const task = current();
      if (!task) return;
      push(navigation, 'Main', {
        activeScreen: 'All Plans',
        replaceTaskWidget: { task: task.id, widget: task.widget },
      });
    },
    openDeleteModal: () => {
      // Asks on the basis of the edited task, so a rule set or removed in this opening counts
      // before it is stored. Without a rule, deleteItem gets no argument and the query carries an
      // empty string.
      if (itemData.recurring) setSheet('delete');
      else deleteItem();
    },
    deleteItem,
  };
}
