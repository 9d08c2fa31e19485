import { useRouteParams } from '@/app/navigation';
import type { WidgetRecord } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';

/**
 * The stored record of the plan named by the route parameter `widget`, by its id: a plan made
 * offline is found under its confirmed id once the service has answered. Nothing once it is gone.
 */
export function useCurrentPlan(): WidgetRecord | undefined {
  const { widget } = useRouteParams<'OpenWidget'>();
  const dispatch = useAppDispatch();
  const id = widget ? String(dispatch(manager.resolveId(widget.id))) : undefined;
  return useAppSelector((state) =>
    id === undefined ? undefined : manager.selectWidgetsById(state)[id],
  );
}
