import { report } from '@/platform/report';
import type { AppThunk } from '../rootTypes';
import { MODE_OFFLINE, RETRY_DELAY_MS } from './constants';
import { answerStatus, isPassingFailure } from './errors';
import { fetchLabels, fetchTasksByWidget, fetchWidgets, loadHabitsOfPlan } from './fetchActions';
import { isServiceId, sameId } from './ids';
import type { QueuedCollection } from './types';

// Loads a list again from the service. A list that does not come for a reason that may pass (no
// answer, a failure of the service) is asked for again after the retry delay, as a bootstrap is,
// while the same user is signed in and the phone is online: nothing else would bring it before
// the next bootstrap. A refused one leaves the list the phone holds.
export const reload =
  (load: () => AppThunk<Promise<unknown>>, why: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, { deps, runtime }) => {
    const session = runtime.currentSession();
    try {
      await dispatch(load());
    } catch (error) {
      report(`reload after ${why}`, error);
      if (!runtime.isCurrent(session) || !isPassingFailure(answerStatus(error))) return;
      deps.timers.setTimeout(() => {
        if (runtime.isCurrent(session) && getState().manager.mode !== MODE_OFFLINE) {
          void dispatch(reload(load, why));
        }
      }, RETRY_DELAY_MS);
    }
  };

// Loads again, from the service, the lists that records of a collection stand in (for tasks
// and habits those of the given plans), where the phone cannot tell what the service holds.
export const reloadLists =
  (type: QueuedCollection, plans: unknown[], why: string): AppThunk =>
  (dispatch) => {
    const again = (load: () => AppThunk<Promise<unknown>>) => void dispatch(reload(load, why));
    if (type === 'widgets') return again(fetchWidgets);
    if (type === 'labels') return again(fetchLabels);
    const ids = plans.filter(isServiceId);
    for (const plan of ids.filter((id, i) => ids.findIndex((other) => sameId(id, other)) === i)) {
      again(() => (type === 'tasks' ? fetchTasksByWidget(plan) : loadHabitsOfPlan(plan)));
    }
  };
