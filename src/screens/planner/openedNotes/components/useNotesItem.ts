import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useChangeTask } from '@/screens/planner/useChangeTask';
import { useFindRecord } from '@/screens/planner/useFindRecord';
import type { TaskRecord } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import type { NoteDraft, NoteDrafts } from '../NoteDrafts';

interface Row {
  item: TaskRecord;
  active: boolean;
  closeTasks: () => void;
  reCalc: () => void;
  drafts: NoteDrafts;
}

/**
 * A note row's editing buffer, filled once when the note's row is first made and kept across
 * collapses (and across the row being drawn again), and its delete and save steps.
 */
export function useNotesItem({ item, active, closeTasks, reCalc, drafts }: Row) {
  const dispatch = useAppDispatch();
  const { findTask } = useFindRecord();
  const changeTask = useChangeTask();
  const [editData, setEditData] = useState(() => drafts.take(item.id, item.caption));
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const input = useRef<TextInput>(null);

  // Expanding focuses the editor, so the keyboard opens.
  useEffect(() => {
    if (active) input.current?.focus();
  }, [active]);

  // The first report is the editor's own height; every later one means it grew or shrank.
  const onContentSize = (height: number) => {
    if (contentHeight === null) setContentHeight(height);
    else reCalc();
  };

  const deleteNote = () => {
    closeTasks();
    const note = findTask(item.id);
    if (note) void dispatch(manager.deleteTask({ id: note.id, widget: note.widget }));
  };

  // The editor's text goes as it stands, unchanged or empty alike.
  const storeNote = () => {
    const queued = changeTask(item.id, editData);
    if (queued) void queued.then(() => closeTasks());
    else closeTasks();
  };

  return {
    input,
    editData,
    setCaption: (caption: string) => {
      const draft: NoteDraft = { caption };
      drafts.set(item.id, draft);
      setEditData(draft);
    },
    onContentSize,
    deleteNote,
    storeNote,
  };
}
