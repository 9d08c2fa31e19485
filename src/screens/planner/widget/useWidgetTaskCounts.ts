import { useMemo } from 'react';

import type { TaskRecord, WidgetRecord } from '@/store';
import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { widgetTaskCounts, type WidgetTaskCounts } from './widgetModel';

/**
 * Used when the store has no list for the plan; counting filters into new arrays and leaves it
 * empty.
 */
const NO_TASKS: TaskRecord[] = [];

/** The plan's tasks as its card counts them, following the store. */
export function useWidgetTaskCounts(widget: WidgetRecord): WidgetTaskCounts {
  const items = useAppSelector((state) => manager.selectTasksByWidget(state)[String(widget.id)]);
  return useMemo(() => widgetTaskCounts(items ?? NO_TASKS), [items]);
}
