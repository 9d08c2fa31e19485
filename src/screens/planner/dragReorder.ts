import type { DragMove } from '@/components/DragList';
import type { TaskRecord } from '@/store';
import type { ReorderTaskRequest } from '@/store/manager';

/**
 * The reorder a drop asks for: the dragged task takes the `order` that the task at the drop
 * position had before the move; the store shifts the ones between. A drop on its own place asks
 * for the task's own `order`.
 */
export function reorderRequest(
  list: readonly TaskRecord[],
  { from, to }: DragMove,
): ReorderTaskRequest | null {
  const dragged = list[from];
  const target = list[to];
  if (!dragged || !target) return null;
  return { id: dragged.id, widget: dragged.widget, data: { order: target.order } };
}
