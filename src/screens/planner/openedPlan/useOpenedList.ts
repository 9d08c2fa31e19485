/*
 * Gathers what the opened plan's screen draws and does. The reducer holds the views and sheets,
 * while tasks, labels and filters come from the store, and taskLists and openBody derive the lists
 * and the body from both. Callbacks look tasks and plans up again when they run, because an id or
 * a record captured at drawing time may be out of date. Events to the reducer change only this
 * screen; dispatches change the store.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { navigate, push, type AppNavigation } from '@/app/navigation';
import type { DragMove } from '@/components/DragList';
import { useBackButtonHandler } from '@/components/useBackButtonHandler';
import { setActiveItemId, type Id, type TaskFilters, type TaskRecord } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import { reorderRequest } from '../dragReorder';
import { useCurrentPlan } from '../useCurrentPlan';
import { useFindRecord } from '../useFindRecord';
import { showWellDonePopup } from '../wellDoneEvent';
import type { PlanSheetAnswers } from './components/PlanSheets';
import {
  currentView,
  deleteQuery,
  doneBlockHeight,
  initialOpenedListState,
  openBody,
  openedListReducer,
  taskLists,
  type TaskSheet,
} from './openedListModel';
import { useWellDonePopup } from './useWellDonePopup';

/**
 * Stands in while no plan is current or the selector has no entry for it, so taskLists then yields
 * three empty lists.
 */
const NO_TASKS: TaskRecord[] = [];

/**
 * Resetting the filter sheet stores this value: no priority, no colour and no date chosen.
 */
const NO_FILTERS: TaskFilters = {
  priority: [],
  color: [],
  date: { today: false, tomorrow: false, nextweek: false },
};

/** The opened plan's lists, views, sheets and steps. */
export function useOpenedList(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { findWidget } = useFindRecord();
  const widget = useCurrentPlan();
  const [state, send] = useReducer(openedListReducer, initialOpenedListState);
  const view = currentView(state);
  const planId = widget?.id;
  const tasks = useAppSelector((s) =>
    planId === undefined ? undefined : manager.selectFilteredTasksByWidget(s)[String(planId)],
  );
  const filtered = useAppSelector(manager.selectFiltersEnabled);
  const labels = useAppSelector(manager.selectLabels);
  // The view matters as well as the tasks: the archive keeps every done task, the other views only
  // the last two.
  const lists = useMemo(() => taskLists(tasks ?? NO_TASKS, view), [tasks, view]);

  // Clears the active item id in the store once the screen has mounted.
  useEffect(() => {
    dispatch(setActiveItemId(null));
  }, [dispatch]);

  // useReducer keeps send the same for the component's life, so the empty dependency list is
  // enough and the hook receives one lasting callback.
  useWellDonePopup(useCallback((show: boolean) => send({ type: 'wellDone', show }), []));

  const closeArchive = useCallback(() => send({ type: 'closeArchive' }), []);
  const closePlan = useCallback(() => send({ type: 'closePlan' }), []);
  // While the archive or the plan list shows, the back key closes it and leaves the screen open.
  useBackButtonHandler(view === 'archive' ? closeArchive : view === 'plan' ? closePlan : undefined);

  // A row's task, looked up when the row acts among the plan's filtered tasks as they stand now.
  const listedTask = useCallback(
    (id: Id): TaskRecord | undefined => {
      if (planId === undefined) return undefined;
      // Both ids are resolved first, so a row drawn under a temporary id still finds its task
      // after the service has confirmed another one. The result is undefined if the task is gone
      // or the filter now hides it.
      const current = String(dispatch(manager.resolveId(id)));
      const plan = String(dispatch(manager.resolveId(planId)));
      return manager
        .selectFilteredTasksByWidget(store.getState())
        [plan]?.find((task) => String(task.id) === current);
    },
    [dispatch, planId, store],
  );

  // Called with a sheet it returns the row's handler. If the task is no longer listed nothing is
  // sent and no sheet opens.
  const openTaskSheet = useCallback(
    (sheet: TaskSheet) => (id: Id) => {
      const task = listedTask(id);
      if (task) send({ type: 'openTaskSheet', sheet, task });
    },
    [listedTask],
  );

  // deleteEnd follows only once the delete has resolved, so deletingItem and an open question stay
  // in the state until then. Without an answer the query carries an empty string; an answer of
  // false is sent as false, since deleteQuery replaces only a missing value.
  const removeTask = useCallback(
    (task: TaskRecord, recurring?: boolean) => {
      void dispatch(
        manager.deleteTask({ id: task.id, widget: task.widget, query: deleteQuery(recurring) }),
      ).then(() => send({ type: 'deleteEnd' }));
    },
    [dispatch],
  );

  // TaskDragList builds its row renderer from this object, so a new object on each render would
  // make the rows draw again.
  const rowCallbacks = useMemo(
    () => ({
      openDueDateModal: openTaskSheet('dueDate'),
      openColorLabelsModal: openTaskSheet('colorLabels'),
      openRecurringModal: openTaskSheet('recurring'),
      navigateToEditItem: (id: Id) => {
        const item = listedTask(id);
        if (item) navigate(navigation, 'EditItem', { item });
      },
      // Opens the list of all plans on top of this screen, with the task and the plan it comes
      // from as parameters. Nothing is moved here.
      moveTaskTo: (task: Id, from: Id) =>
        push(navigation, 'Main', {
          activeScreen: 'All Plans',
          replaceTaskWidget: { task, widget: from },
        }),
      deleteTask: (id: Id) => {
        const task = listedTask(id);
        if (!task) return;
        // Sent before the delete starts, so that the later deleteEnd clears what this event set.
        send({ type: 'deleteStart', task });
        // A recurring task waits for the answer to the question.
        if (!task.recurring) removeTask(task);
      },
      showWellDonePopup,
    }),
    [listedTask, navigation, openTaskSheet, removeTask],
  );

  // The answer to the question on deleting a recurring task.
  const answerRecurringDelete = useCallback(
    ({ recurring }: { recurring: boolean }) => {
      if (state.deletingItem) removeTask(state.deletingItem, recurring);
    },
    [removeTask, state.deletingItem],
  );

  // Takes the list being shown first, because the positions in a move mean something only against
  // that list. Without a request from reorderRequest nothing is dispatched.
  const reorder = useCallback(
    (list: readonly TaskRecord[]) => (move: DragMove) => {
      const request = reorderRequest(list, move);
      if (request) dispatch(manager.reorderTask(request));
    },
    [dispatch],
  );

  const openNewItem = useCallback(
    (micro: boolean) => {
      // The plan is fetched afresh, so the new-item screen gets its current record; if it is gone
      // nothing opens.
      const current = planId === undefined ? undefined : findWidget(planId);
      if (current) navigate(navigation, 'NewItem', { widget: current, micro });
    },
    [findWidget, navigation, planId],
  );

  const deletePlan = useCallback(() => {
    // Comes first so that exist is already false when the store loses the plan. The screen then
    // goes back without waiting for the delete to finish.
    send({ type: 'planDeleted' });
    const current = planId === undefined ? undefined : findWidget(planId);
    if (current) void dispatch(manager.deleteWidget({ id: current.id }));
    navigation.goBack();
  }, [dispatch, findWidget, navigation, planId]);

  const editPlan = useCallback(() => {
    // Closes the menu before leaving, or it would still be open on return from the edit screen.
    send({ type: 'hideMoreOptions' });
    const current = planId === undefined ? undefined : findWidget(planId);
    if (current) navigate(navigation, 'EditWidget', { widget: current });
  }, [findWidget, navigation, planId]);

  const planSheets: PlanSheetAnswers = useMemo(
    () => ({
      cancelMenu: () => send({ type: 'hideMoreOptions' }),
      editPlan,
      showArchive: () => send({ type: 'showArchive' }),
      showPlan: () => send({ type: 'showPlan' }),
      deletePlan,
      // Applying and resetting differ only in the filters they store; both then take the sheet
      // away.
      applyFilters: (filters: TaskFilters) => {
        dispatch(manager.updateFilters(filters));
        send({ type: 'hideFilters' });
      },
      resetFilters: () => {
        dispatch(manager.updateFilters(NO_FILTERS));
        send({ type: 'hideFilters' });
      },
    }),
    [deletePlan, dispatch, editPlan],
  );

  return {
    widget,
    state,
    send,
    view,
    lists,
    body: openBody(lists, filtered),
    filtersEnabled: filtered,
    labels,
    doneHeight: doneBlockHeight(lists.itemsDone.length),
    closeView: view === 'archive' ? closeArchive : closePlan,
    rowCallbacks,
    answerRecurringDelete,
    reorder,
    // The two differ only in the micro flag handed to the new-item screen.
    addTask: () => openNewItem(false),
    dictateTask: () => openNewItem(true),
    planSheets,
  };
}
