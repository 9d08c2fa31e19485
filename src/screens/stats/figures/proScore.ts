import { Priority, type TaskRecord } from '@/store';
import { getPercent } from './getPercent';

/** The pro score: the share of done tasks in which a value task weighs 2 and every other task 1. */
export function proScore(tasks: readonly TaskRecord[]): number {
  let whole = 0;
  let part = 0;
  for (const task of tasks) {
    const weight = task.priority === Priority.value ? 2 : 1;
    whole += weight;
    if (task.done) part += weight;
  }
  return getPercent(whole, part);
}
