import { reportFailure } from '../../platform/report';
import type { AppThunk } from '../rootTypes';
import { fetchHabitsByWidget, fetchLabels, fetchTasksByWidget, fetchWidgets } from './fetchActions';
import { isServiceId, sameId } from './ids';
import type { QueuedCollection } from './types';

// Loads again, from the service, the lists that records of a collection stand in (for tasks
// and habits those of the given plans), where the phone cannot tell what the service holds.
export const reloadLists =
  (type: QueuedCollection, plans: unknown[], why: string): AppThunk =>
  (dispatch) => {
    const reload = (work: Promise<unknown>) => reportFailure(`reload after ${why}`, work);
    if (type === 'widgets') return reload(dispatch(fetchWidgets()));
    if (type === 'labels') return reload(dispatch(fetchLabels()));
    const ids = plans.filter(isServiceId);
    for (const plan of ids.filter((id, i) => ids.findIndex((other) => sameId(id, other)) === i)) {
      reload(dispatch(type === 'tasks' ? fetchTasksByWidget(plan) : fetchHabitsByWidget(plan)));
    }
  };
