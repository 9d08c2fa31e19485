import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';

import { createApiEndpoints } from '@/api/ApiEndpoints';
import { installApiRules } from './apiRules';
import { createConnectionHelpers } from './manager/ConnectionHelpers';
import { createNotifyMiddleware } from './manager/notifyMiddleware';
import { createPersistMiddleware } from './persistence/persistMiddleware';
import { rootReducer } from './root/rootReducer';
import type { RootState, ThunkExtra } from './rootTypes';
import type { StoreDeps } from './StoreDeps';
import { StoreRuntime } from './StoreRuntime';

const CHECK_WARN_AFTER_MS = 500;

// The state is frozen after each change in development, where the immutability check watches for
// mutations as well. A release build leaves it unfrozen: a frozen array takes the script engine's
// slow path for slice, filter and map (some hundred times slower), and the record lists and the
// queue are long.
setAutoFreeze(process.env.NODE_ENV !== 'production');

// The store on the given dependencies, with nothing of the platform's own: `createRootStore`
// fills in the app's, and plain Node scripts (benchmarks) give their own.
export function buildStore(deps: StoreDeps, middleware: Middleware<object, RootState>[] = []) {
  const runtime = new StoreRuntime(deps.timers, deps.now);
  const extra: ThunkExtra = {
    deps,
    runtime,
    endpoints: createApiEndpoints(deps),
    connection: createConnectionHelpers(() => store.getState(), deps, runtime),
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        // The development checks walk the whole state after each action; a large account on a
        // busy machine takes longer than their default 32 ms, which is no fault to warn of.
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: {
          ignoredActions: ['setBackButtonHandler'],
          ignoredPaths: ['backButtonHandler'],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
      }).concat(createNotifyMiddleware(runtime), createPersistMiddleware(deps), ...middleware),
  });
  installApiRules(deps.api, store.getState, store.dispatch);
  return store;
}
