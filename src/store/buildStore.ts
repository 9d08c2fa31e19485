import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { createApiEndpoints } from '../api/ApiEndpoints';
import { installApiRules } from './apiRules';
import { createConnectionHelpers } from './manager/ConnectionHelpers';
import { createNotifyMiddleware } from './manager/notifyMiddleware';
import { createPersistMiddleware } from './persistence/persistMiddleware';
import { rootReducer } from './root/rootReducer';
import type { RootState, ThunkExtra } from './rootTypes';
import type { StoreDeps } from './StoreDeps';
import { StoreRuntime } from './StoreRuntime';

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
        serializableCheck: {
          ignoredActions: ['setBackButtonHandler'],
          ignoredPaths: ['backButtonHandler'],
        },
      }).concat(createNotifyMiddleware(runtime), createPersistMiddleware(deps), ...middleware),
  });
  installApiRules(deps.api, store.getState, store.dispatch);
  return store;
}
