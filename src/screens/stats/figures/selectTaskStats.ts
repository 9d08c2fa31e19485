import { createSelector } from '@reduxjs/toolkit';

import * as manager from '@/store/manager';
import { taskStats } from './taskStats';

/** The store's task selections, worked out once for all the slides that count them. */
export const selectTaskStats = createSelector(
  [manager.selectTasks, manager.selectWidgetsById],
  taskStats,
);
