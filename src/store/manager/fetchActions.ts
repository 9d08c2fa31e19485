import type { AxiosResponse } from 'axios';

import type { Endpoints, Wrapped } from '../../api/ApiEndpoints';
import type { AppThunk } from '../rootTypes';
import { dataOf, isRecord } from './guards';
import { isId, sameId } from './ids';
import { setInfoPages, setRecords, setTranslations } from './managerSlice';
import type { Collection, Collections, Id, InfoPageRecord, TranslationRecord } from './types';

// Lists from the service keep only entries that are records with an id; a list that is no
// list is a malformed answer.
export function recordList<R>(value: unknown): R[] {
  if (!Array.isArray(value)) throw new Error('The service answered without a list.');
  return value.filter((item) => isRecord(item) && isId(item.id)) as R[];
}

// Fetches one collection and stores it, unless the user signed out meanwhile.
const fetchCollection =
  <K extends Collection>(
    type: K,
    request: (endpoints: Endpoints) => Promise<AxiosResponse<Wrapped<Collections[K]>>>,
  ) =>
  (): AppThunk<Promise<Collections[K]>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    const list = recordList<Collections[K][number]>(dataOf(await request(endpoints)));
    if (runtime.isCurrent(session)) dispatch(setRecords({ type, data: list }));
    return list as Collections[K];
  };

export const fetchWidgets = fetchCollection('widgets', (e) => e.widgets.getAll());
export const fetchTasks = fetchCollection('tasks', (e) => e.widgets.getAllItems());
export const fetchHabits = fetchCollection('habits', (e) => e.habits.all());
export const fetchLabels = fetchCollection('labels', (e) => e.widget.item.colors());
export const fetchIcons = fetchCollection('icons', (e) => e.widgets.availableIcons());
export const fetchCEvents = fetchCollection('cevents', (e) => e.cevents.getAll());

// Replaces the confirmed records of one plan, keeping those of the other plans.
const replacePlan =
  (type: 'tasks' | 'habits', plan: Id, list: unknown[]): AppThunk =>
  (dispatch, getState) => {
    const others = (getState().manager.state[type] as { widget: Id }[]).filter(
      (record) => !sameId(record.widget, plan),
    );
    dispatch(setRecords({ type, data: [...others, ...list] as never }));
  };

export const fetchTasksByWidget =
  (plan: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    const list = recordList(dataOf(await endpoints.widget.getItems(plan)));
    if (runtime.isCurrent(session)) dispatch(replacePlan('tasks', plan, list));
  };

// Answers at once; the plan's habits are stored when the answer arrives. Without a plan id the
// habit list is emptied.
export const fetchHabitsByWidget =
  (plan?: Id | null): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    if (plan === undefined || plan === null) {
      dispatch(setRecords({ type: 'habits', data: [] }));
      return;
    }
    const session = runtime.currentSession();
    endpoints.habits
      .get(plan)
      .then((answer) => {
        const list = recordList(dataOf(answer));
        if (runtime.isCurrent(session)) dispatch(replacePlan('habits', plan, list));
      })
      .catch(() => undefined);
  };

export const infoPages =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.info.pages();
    dispatch(setInfoPages(recordList<InfoPageRecord>(answer.data)));
  };

export const loadTranslations =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.translations();
    const list = dataOf(answer);
    if (!Array.isArray(list)) throw new Error('The service answered without a list.');
    dispatch(setTranslations(list as TranslationRecord[]));
  };
