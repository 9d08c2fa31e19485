/*
 * Reads the current plan's notes from the store and gives the notes screen its data and steps.
 * Rows and screen share one drafts object: rows write unsaved text into it, and an effect here
 * drops the drafts of notes no longer listed. Drag and add steps go out as store dispatches or
 * navigation, so the list changes only when the store does.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigate, type AppNavigation } from '@/app/navigation';
import type { DragMove, RowId } from '@/components/DragList';
import type { TaskRecord } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { reorderRequest } from '../dragReorder';
import { useCurrentPlan } from '../useCurrentPlan';
import { useFindRecord } from '../useFindRecord';
import { NoteDrafts } from './NoteDrafts';

/**
 * One shared array keeps `notes` the same value between draws while there is no plan, so the
 * effect and the callback that depend on it stay put.
 */
const NO_NOTES: TaskRecord[] = [];

/** The notes plan's notes, its reorder and add steps, and the footer's keyboard rule. */
export function useOpenedNotes(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { findWidget } = useFindRecord();
  const widget = useCurrentPlan();
  const planId = widget?.id;
  const notes =
    useAppSelector((s) =>
      planId === undefined ? undefined : manager.selectFilteredTasksByWidget(s)[String(planId)],
    ) ?? NO_NOTES;
  const [hideBottomBar, setHideBottomBar] = useState(false);
  const [drafts] = useState(() => new NoteDrafts());

  // A note that leaves the list takes its unsaved text with it.
  useEffect(() => drafts.keepOnly(notes.map((note) => note.id)), [drafts, notes]);

  // The footer gives way to the keyboard.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHideBottomBar(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHideBottomBar(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onMoveEnd = useCallback(
    (move: DragMove) => {
      // The move's positions count within `notes`, so the callback is made anew whenever that list
      // changes.
      const request = reorderRequest(notes, move);
      if (request) dispatch(manager.reorderTask(request));
    },
    [dispatch, notes],
  );

  const resolveId = useCallback((id: RowId) => dispatch(manager.resolveId(id)), [dispatch]);

  const openNewItem = (micro: boolean) => {
    // The plan is looked up at the press, not taken from the last draw; if it is gone, nothing
    // opens.
    const current = planId === undefined ? undefined : findWidget(planId);
    if (current) navigate(navigation, 'NewItem', { widget: current, micro, note: true });
  };

  return {
    notes,
    drafts,
    hideBottomBar,
    onMoveEnd,
    resolveId,
    addNote: () => openNewItem(false),
    dictateNote: () => openNewItem(true),
  };
}
