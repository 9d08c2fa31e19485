import type { Middleware } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { authApi } from '@/api/authApi';
import { liveUpdateClientFactory } from '@/api/liveUpdateClientFactory';
import { appLifecycle } from '@/platform/appLifecycle';
import { connectivity } from '@/platform/Connectivity';
import { keyValueStorage } from '@/platform/KeyValueStorage';
import { secureStorage } from '@/platform/SecureStorage';
import { buildStore } from './buildStore';
import type { RootState } from './rootTypes';
import { globalTimers, type StoreDeps } from './StoreDeps';

export type { AppDispatch, AppThunk, RootState } from './rootTypes';

export type RootStoreOptions = Partial<StoreDeps> & {
  // Further middleware after the store's own, for development tools and tests.
  middleware?: Middleware<object, RootState>[];
};

// Builds a store with empty state and persistence off until `setInit`, on the app's own clients
// and platform adapters where no others are given. The app builds one and keeps it for the run;
// tests build their own on fakes.
export function createRootStore({ middleware = [], ...overrides }: RootStoreOptions = {}) {
  const deps: StoreDeps = {
    api,
    authApi,
    storage: keyValueStorage,
    secureStorage,
    connectivity,
    lifecycle: appLifecycle,
    timers: globalTimers,
    createLiveUpdateClient: liveUpdateClientFactory,
    now: () => Date.now(),
    ...overrides,
  };
  return buildStore(deps, middleware);
}

export type AppStore = ReturnType<typeof createRootStore>;
