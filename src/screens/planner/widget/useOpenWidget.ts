import { useCallback } from 'react';

import { navigate, setParams, useRouteParams, type AppNavigation } from '@/app/navigation';
import type { Id } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useFindRecord } from '../useFindRecord';

/**
 * What a tap on a plan card does: the task that a "Move to" left pending on the Main route goes
 * into the tapped plan first (once: the parameter is cleared), then the plan opens under its id,
 * so a screen of that plan already in the stack is returned to.
 */
export function useOpenWidget(navigation: AppNavigation): (widgetId: Id) => void {
  const dispatch = useAppDispatch();
  const { findTask, findWidget } = useFindRecord();
  const { replaceTaskWidget } = useRouteParams<'Main'>();

  return useCallback(
    (widgetId: Id) => {
      const widget = findWidget(widgetId);
      if (!widget) return;
      if (replaceTaskWidget) {
        // The task is taken from where the store holds it now; a task deleted meanwhile is not
        // moved, and the plan opens all the same.
        const task = findTask(replaceTaskWidget.task);
        if (task) {
          dispatch(
            manager.reorderTask({
              id: task.id,
              widget: task.widget,
              data: { widget: widget.id, order: 1 },
            }),
          );
        }
        setParams<'Main'>(navigation, { replaceTaskWidget: undefined });
      }
      navigate(navigation, 'OpenWidget', { widget }, String(widget.id));
    },
    [dispatch, findTask, findWidget, navigation, replaceTaskWidget],
  );
}
