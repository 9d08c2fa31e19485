import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { plansByKind, type PlansByKind } from './plansByKind';

/** The priority and list plans, following the store. */
export function usePlansByKind(): PlansByKind {
  const widgets = useAppSelector(manager.selectWidgets);
  return useMemo(() => plansByKind(widgets), [widgets]);
}
