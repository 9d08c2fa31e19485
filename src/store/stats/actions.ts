import type { Answer, Wrapped } from '@/api/ApiEndpoints';
import type { AppThunk } from '../rootTypes';
import type { HabitHistoryRecord, TaskHistoryRecord, TopPriorityRecord } from './types';

// Each answers the whole HTTP answer; the slides take the rows from its body's `data`.
export const statsTopPriority =
  (): AppThunk<Answer<Wrapped<TopPriorityRecord[]>>> =>
  (_dispatch, _getState, { endpoints }) =>
    endpoints.stats.topPriority();

export const statsTaskHistory =
  (): AppThunk<Answer<Wrapped<TaskHistoryRecord[]>>> =>
  (_dispatch, _getState, { endpoints }) =>
    endpoints.stats.tasksHistory();

export const statsHabitsHistory =
  (): AppThunk<Answer<Wrapped<HabitHistoryRecord[]>>> =>
  (_dispatch, _getState, { endpoints }) =>
    endpoints.stats.habitsHistory();
