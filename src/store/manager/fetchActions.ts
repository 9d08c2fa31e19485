import type { AxiosResponse } from 'axios';

import type { Endpoints, Wrapped } from '@/api/ApiEndpoints';
import { InfoPageSchema, TranslationSchema } from '@/api/records';
import { dataOf, listOf, readList } from '@/api/wire';
import { report } from '@/platform/report';
import type { AppThunk } from '../rootTypes';
import { sameId } from './ids';
import { setInfoPages, setRecords, setTranslations } from './managerSlice';
import { NewerLists } from './NewerLists';
import { collectionList } from './recordSchemas';
import type { AnyRecord, Collection, Collections, HabitRecord, Id, TaskRecord } from './types';

// The records a stored snapshot put in place, by collection and id.
type Replaced = (type: Collection, id: Id) => boolean;

// A fetched list is a snapshot of the service's records. Like a bootstrap it waits for a sync
// step's outstanding request and holds the queue while it is awaited, and the live changes that
// arrive meanwhile are applied again over the records it replaced, so an older snapshot never
// rolls back a newer change. A live change of any other record is in place already, or older
// than a list loaded since; the narrower lists loaded since it was asked for keep their records.
// Answers that arrive after sign-out are not stored.
const storeSnapshot =
  <T>(
    lists: string[],
    request: () => Promise<T>,
    store: (answer: T, newer: NewerLists) => AppThunk<Replaced>,
  ): AppThunk<Promise<T>> =>
  async (dispatch, _getState, { runtime }) => {
    const session = runtime.currentSession();
    runtime.holds += 1;
    await runtime.whenIdle();
    if (!runtime.isCurrent(session)) throw new Error('Signed out before the list was asked for.');
    const mark = runtime.journal.begin();
    const asked = runtime.journal.ask();
    const release = () => {
      if (!runtime.isCurrent(session)) return false;
      runtime.journal.end();
      runtime.releaseHold();
      return true;
    };
    let answer: T;
    try {
      answer = await request();
    } catch (error) {
      release();
      throw error;
    }
    if (!runtime.isCurrent(session)) return answer;
    try {
      if (!runtime.journal.newest(lists, asked)) return answer;
      const newer = new NewerLists(runtime.journal.storedAfter(asked));
      runtime.journal.took(lists[0], asked);
      const replaced = dispatch(store(answer, newer));
      for (const change of runtime.journal.since(mark)) {
        if (replaced(change.payload.type, change.payload.data.id)) dispatch(change);
      }
    } finally {
      release();
    }
    return answer;
  };

// Stores the records of a collection that a wider answer (a bootstrap, a whole collection)
// brought, with those of the lists loaded since it was asked for as the phone holds them; answers
// the records stored.
export const storeWider =
  (type: Collection, answer: AnyRecord[], newer: NewerLists): AppThunk<AnyRecord[]> =>
  (dispatch, getState) => {
    const current: AnyRecord[] = getState().manager.state[type];
    const data = newer.merge(type, answer, current);
    dispatch(setRecords({ type, data }));
    return data;
  };

// Fetches one collection and stores it.
const fetchCollection =
  <K extends Collection>(
    type: K,
    request: (endpoints: Endpoints) => Promise<AxiosResponse<Wrapped<Collections[K]>>>,
  ) =>
  (): AppThunk<Promise<Collections[K]>> =>
  async (dispatch, _getState, { endpoints }) => {
    let list: Collections[K] = [];
    await dispatch(
      storeSnapshot(
        [type, '*'],
        () => request(endpoints),
        (answer, newer) => (put) => {
          const answered: AnyRecord[] = collectionList(type, dataOf(answer));
          list = put(storeWider(type, answered, newer)) as Collections[K];
          return (kind, id) => kind === type && !newer.holds(kind, id);
        },
      ),
    );
    return list;
  };

export const fetchWidgets = fetchCollection('widgets', (e) => e.widgets.getAll());
export const fetchTasks = fetchCollection('tasks', (e) => e.widgets.getAllItems());
export const fetchHabits = fetchCollection('habits', (e) => e.habits.all());
export const fetchLabels = fetchCollection('labels', (e) => e.widget.item.colors());
export const fetchIcons = fetchCollection('icons', (e) => e.widgets.availableIcons());
export const fetchCEvents = fetchCollection('cevents', (e) => e.cevents.getAll());

// Replaces the confirmed records of one plan, keeping those of the other plans.
const replacePlan =
  (type: 'tasks' | 'habits', plan: Id, answer: { data: unknown }): AppThunk<Replaced> =>
  (dispatch, getState) => {
    const list: (TaskRecord | HabitRecord)[] = collectionList(type, dataOf(answer));
    const all: (TaskRecord | HabitRecord)[] = getState().manager.state[type];
    // The records replaced: the plan's old ones and those of the answer.
    const ids = new Set(list.map((record) => String(record.id)));
    const others: (TaskRecord | HabitRecord)[] = [];
    for (const record of all) {
      if (sameId(record.widget, plan)) ids.add(String(record.id));
      else others.push(record);
    }
    dispatch(setRecords({ type, data: [...others, ...list] }));
    return (kind, id) => kind === type && ids.has(String(id));
  };

// Loads the tasks or habits of one plan; answers when they are stored.
const fetchPlanRecords =
  (
    type: 'tasks' | 'habits',
    request: (endpoints: Endpoints, plan: Id) => Promise<{ data: unknown }>,
  ) =>
  (plan: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    await dispatch(
      storeSnapshot(
        [`${type}:${String(plan)}`, type, '*'],
        () => request(endpoints, plan),
        (answer) => replacePlan(type, plan, answer),
      ),
    );
  };

export const fetchTasksByWidget = fetchPlanRecords('tasks', (e, plan) => e.widget.getItems(plan));
export const loadHabitsOfPlan = fetchPlanRecords('habits', (e, plan) => e.habits.get(plan));

// Answers at once; the plan's habits are stored when the answer arrives. Without a plan id the
// habit list is emptied.
export const fetchHabitsByWidget =
  (plan?: Id | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (plan === undefined || plan === null) {
      dispatch(setRecords({ type: 'habits', data: [] }));
      return;
    }
    dispatch(loadHabitsOfPlan(plan)).catch((error: unknown) => report('habits of a plan', error));
  };

export const infoPages =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.info.pages();
    dispatch(setInfoPages(readList(InfoPageSchema, answer.data, 'information pages')));
  };

export const loadTranslations =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.translations();
    dispatch(setTranslations(listOf(TranslationSchema, answer, 'translations')));
  };
