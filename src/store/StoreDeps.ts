import type { AxiosInstance } from 'axios';

import type { LiveUpdateClientFactory } from '@/api/LiveUpdateClient';
import type { AppLifecycle, Connectivity, KeyValueStorage, SecureStorage } from '@/platform/types';

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  // Runs the callback as a task of its own once the caller's turn has ended, without the
  // minimum delay that platforms put on zero-delay timers.
  defer(callback: () => void): void;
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

// Browsers have no setImmediate; a message posted to a channel of one's own is the task they
// run next without a clamp. One channel serves the deferred callbacks, in order, and is closed
// once none is waiting, so it never keeps a process alive.
const posted: (() => void)[] = [];
let channel: MessageChannel | null = null;

function postTask(callback: () => void): void {
  posted.push(callback);
  if (!channel) {
    const opened = new MessageChannel();
    opened.port1.onmessage = () => {
      try {
        posted.shift()?.();
      } finally {
        if (posted.length === 0 && channel === opened) {
          opened.port1.close();
          channel = null;
        }
      }
    };
    channel = opened;
  }
  channel.port2.postMessage(null);
}

// Reads the global timer functions at each call, so that fake timers installed later apply.
export const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  defer: (callback) => {
    if (typeof setImmediate === 'function') setImmediate(callback);
    else postTask(callback);
  },
};
