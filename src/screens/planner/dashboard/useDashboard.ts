import { usePlansByKind } from '../usePlansByKind';

/** The Weekly Schedule's two carousels: the priority plans and the list plans. */
export function useDashboard() {
  return usePlansByKind();
}
