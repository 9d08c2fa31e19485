import type { WidgetRecord } from '@/store';
import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';

/** The `icon` key of the plan's icon record: a picture key, or 1, 2 or 3 for priority plans. */
export function usePlanIcon(widget: WidgetRecord): string | number | undefined {
  return useAppSelector((state) => manager.selectIconsById(state)[String(widget.icon)]?.icon);
}
