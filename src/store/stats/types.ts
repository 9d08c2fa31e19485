import type { Id } from '../manager/types';

export type TopPriorityRecord = { week: string; max: number };

export type TaskHistoryRecord = { widget: Id; priority: number; amount: number; done: number };

export type HabitHistoryRecord = { habit: { id: Id; caption: string }; amount: number };
