import { report } from '../../platform/report';
import type { AppThunk } from '../rootTypes';
import { fetchHabitsByWidget, fetchLabels, fetchTasksByWidget, fetchWidgets } from './fetchActions';
import { isId, sameId } from './ids';
import type { QueuedCollection } from './types';

// Loads again, from the service, the lists that records of a collection stand in (for tasks
// and habits those of the given plans), where the phone cannot tell what the service holds.
export const reloadLists =
  (type: QueuedCollection, plans: unknown[], why: string): AppThunk =>
  (dispatch) => {
    const quietly = (work: Promise<unknown>) =>
      work.catch((error: unknown) => report(`reload after ${why}`, error));
    if (type === 'widgets') return quietly(dispatch(fetchWidgets()));
    if (type === 'labels') return quietly(dispatch(fetchLabels()));
    const ids = plans.filter(isId);
    for (const plan of ids.filter((id, i) => ids.findIndex((other) => sameId(id, other)) === i)) {
      quietly(dispatch(type === 'tasks' ? fetchTasksByWidget(plan) : fetchHabitsByWidget(plan)));
    }
  };
