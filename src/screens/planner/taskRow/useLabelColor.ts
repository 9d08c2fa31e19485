import type { TaskRecord } from '@/store';
import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { labelColor } from './taskRowModel';

/** The colour of the task's label as the store holds it, or null without one. */
export function useLabelColor(task: Pick<TaskRecord, 'label'>): string | null {
  return useAppSelector((state) => labelColor(manager.selectLabelsById(state), task));
}
