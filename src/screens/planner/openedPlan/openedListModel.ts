import type { TaskRecord } from '@/store';
import { widgetTaskCounts } from '../widget/widgetModel';

/** Which of its three lists an opened plan shows. */
export type OpenedListView = 'open' | 'plan' | 'archive';

/** The sheets that work on one task, given as `editedItem`. */
export type TaskSheet = 'dueDate' | 'colorLabels' | 'recurring';

export interface OpenedListState {
  archive: boolean;
  plan: boolean;
  moreOptions: boolean;
  filterOptions: boolean;
  showDueDateModal: boolean;
  showColorLabels: boolean;
  showRecurringModal: boolean;
  /** The task the due-date, colour-label or recurrence sheet works on, as it stood when opened. */
  editedItem: TaskRecord | null;
  showDeleteModal: boolean;
  deletingItem: TaskRecord | null;
  showWellDonePopup: boolean;
  /** False once the plan is being deleted: the screen draws nothing more of it. */
  exist: boolean;
}

export const initialOpenedListState: OpenedListState = {
  archive: false,
  plan: false,
  moreOptions: false,
  filterOptions: false,
  showDueDateModal: false,
  showColorLabels: false,
  showRecurringModal: false,
  editedItem: null,
  showDeleteModal: false,
  deletingItem: null,
  showWellDonePopup: false,
  exist: true,
};

export type OpenedListEvent =
  | { type: 'showMoreOptions' | 'hideMoreOptions' | 'showFilters' | 'hideFilters' }
  | { type: 'showArchive' | 'showPlan' | 'closeArchive' | 'closePlan' }
  | { type: 'openTaskSheet'; sheet: TaskSheet; task: TaskRecord }
  | { type: 'closeTaskSheet' }
  | { type: 'deleteStart'; task: TaskRecord }
  | { type: 'deleteEnd' }
  | { type: 'wellDone'; show: boolean }
  | { type: 'hideWellDone' }
  | { type: 'planDeleted' };

const SHEET_FLAG = {
  dueDate: 'showDueDateModal',
  colorLabels: 'showColorLabels',
  recurring: 'showRecurringModal',
} as const;

export function openedListReducer(state: OpenedListState, event: OpenedListEvent): OpenedListState {
  switch (event.type) {
    case 'showMoreOptions':
      return { ...state, moreOptions: true };
    case 'hideMoreOptions':
      return { ...state, moreOptions: false };
    case 'showFilters':
      return { ...state, filterOptions: true };
    case 'hideFilters':
      return { ...state, filterOptions: false };
    // The plan menu is reached from the open-task view only, so the two views never stand together.
    case 'showArchive':
      return { ...state, archive: true, plan: false, moreOptions: false };
    case 'showPlan':
      return { ...state, plan: true, archive: false, moreOptions: false };
    case 'closeArchive':
      return { ...state, archive: false };
    case 'closePlan':
      return { ...state, plan: false };
    case 'openTaskSheet':
      return { ...state, editedItem: event.task, [SHEET_FLAG[event.sheet]]: true };
    case 'closeTaskSheet':
      return {
        ...state,
        editedItem: null,
        showDueDateModal: false,
        showColorLabels: false,
        showRecurringModal: false,
      };
    // A recurring task waits for the question; any other goes on at once.
    case 'deleteStart':
      return { ...state, deletingItem: event.task, showDeleteModal: Boolean(event.task.recurring) };
    case 'deleteEnd':
      return { ...state, deletingItem: null, showDeleteModal: false };
    case 'wellDone':
      return { ...state, showWellDonePopup: event.show };
    case 'hideWellDone':
      return { ...state, showWellDonePopup: false };
    case 'planDeleted':
      return { ...state, exist: false, moreOptions: false };
  }
}

export function currentView(state: Pick<OpenedListState, 'archive' | 'plan'>): OpenedListView {
  if (state.archive) return 'archive';
  return state.plan ? 'plan' : 'open';
}

export interface TaskLists {
  /** Neither done nor planned, in `order`. */
  itemsInProgress: TaskRecord[];
  /** Planned and not done, in `order`. */
  plannedItems: TaskRecord[];
  /** Done ones: the two completed last, newest first, or in the archive all of them in `order`. */
  itemsDone: TaskRecord[];
}

/** The lists of a view, from the plan's filtered tasks in ascending `order`. */
export function taskLists(tasks: readonly TaskRecord[], view: OpenedListView): TaskLists {
  const done = tasks.filter((task) => task.done);
  return {
    itemsInProgress: tasks.filter((task) => !task.done && !task.planned),
    plannedItems: tasks.filter((task) => task.planned && !task.done),
    itemsDone: view === 'archive' ? done : [...widgetTaskCounts(done).itemsDone],
  };
}

/** What the open-task view's body shows. */
export type OpenBody = 'firstTask' | 'allDone' | 'list' | 'empty';

export function openBody(lists: TaskLists, filtered: boolean): OpenBody {
  if (lists.itemsInProgress.length > 0) return 'list';
  if (lists.itemsDone.length > 0) return 'allDone';
  // With a filter on and nothing matching the view stays empty.
  return filtered ? 'empty' : 'firstTask';
}

const DONE_ROW_HEIGHT = 44;

/** The done block's height, which the open list also keeps free below its last row. */
export function doneBlockHeight(doneRows: number): number {
  return Math.min(doneRows, 2) * DONE_ROW_HEIGHT;
}

interface HeaderLook {
  left: 'back' | 'close';
  /** The plan's caption, or the key and English text of the view's title. */
  title: { caption: true } | { key: string; text: string };
  right: 'tools' | 'space';
}

export function headerLook(view: OpenedListView): HeaderLook {
  if (view === 'open') return { left: 'back', title: { caption: true }, right: 'tools' };
  const title =
    view === 'archive'
      ? { key: 'archive_list', text: 'Archive list' }
      : { key: 'plan_list', text: 'Plan list' };
  return { left: 'close', title, right: 'space' };
}

/** The query of a task delete: the answer of the recurring question, or "" when none was asked. */
export function deleteQuery(recurring?: boolean): { recurring: boolean | '' } {
  return { recurring: recurring ?? '' };
}
