// The statistics answers' rows, defined with the endpoint table.
export type { HabitHistoryRecord, TaskHistoryRecord, TopPriorityRecord } from '@/api/records';
