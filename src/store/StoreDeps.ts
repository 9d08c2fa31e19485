import type { AxiosInstance } from 'axios';

import type { LiveUpdateClientFactory } from '../api/LiveUpdateClient';
import type { AppLifecycle, Connectivity, KeyValueStorage, SecureStorage } from '../platform/types';

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

// Everything the store reaches outside itself; tests replace any of it.
export interface StoreDeps {
  api: AxiosInstance;
  authApi: AxiosInstance;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  timers: Timers;
  createLiveUpdateClient: LiveUpdateClientFactory;
  now: () => number;
}

// Reads the global timer functions at each call, so that fake timers installed later apply.
export const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
