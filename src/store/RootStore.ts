import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { api } from '../api/api';
import { createApiEndpoints } from '../api/ApiEndpoints';
import { authApi } from '../api/authApi';
import { createLiveUpdateClient } from '../api/LiveUpdateClient';
import { appLifecycle } from '../platform/appLifecycle';
import { connectivity } from '../platform/Connectivity';
import { keyValueStorage } from '../platform/KeyValueStorage';
import { secureStorage } from '../platform/SecureStorage';
import { installApiRules } from './apiRules';
import { createConnectionHelpers } from './manager/ConnectionHelpers';
import { createNotifyMiddleware } from './manager/notifyMiddleware';
import { createPersistMiddleware } from './persistence/persistMiddleware';
import { rootReducer } from './root/rootReducer';
import type { RootState, ThunkExtra } from './rootTypes';
import { globalTimers, type StoreDeps } from './StoreDeps';
import { StoreRuntime } from './StoreRuntime';

const CHECK_WARN_AFTER_MS = 500;

export type { AppDispatch, AppThunk, RootState } from './rootTypes';

export type RootStoreOptions = Partial<StoreDeps> & {
  // Further middleware after the store's own, for development tools and tests.
  middleware?: Middleware<object, RootState>[];
};

// Builds a store with empty state and persistence off until `setInit`. The app builds one and
// keeps it for the run; tests build their own on fakes.
export function createRootStore({ middleware = [], ...overrides }: RootStoreOptions = {}) {
  const deps: StoreDeps = {
    api,
    authApi,
    storage: keyValueStorage,
    secureStorage,
    connectivity,
    lifecycle: appLifecycle,
    timers: globalTimers,
    createLiveUpdateClient: (token) => createLiveUpdateClient(token),
    now: () => Date.now(),
    ...overrides,
  };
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

export type AppStore = ReturnType<typeof createRootStore>;
