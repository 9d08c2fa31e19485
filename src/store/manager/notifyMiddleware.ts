import type { Middleware } from '@reduxjs/toolkit';

import type { RootState } from '../rootTypes';
import { saveState } from '../root/actions';
import type { StoreRuntime } from '../StoreRuntime';
import { EVENT_MODE_CHANGED, EVENT_SYNC, MODE_ONLINE } from './constants';
import { clear, setMode } from './managerSlice';

// Tells the "mode" and "sync" listeners of the changes they follow. A new mode is announced
// before it is stored, so a listener still reads the old one; reset and restore are silent.
export function createNotifyMiddleware(runtime: StoreRuntime): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    if (setMode.match(action)) {
      const old = store.getState().manager.mode;
      if (action.payload === old) return action;
      if (action.payload === MODE_ONLINE) runtime.forgetRetry();
      runtime.listeners.emit(EVENT_MODE_CHANGED, action.payload, old);
      return next(action);
    }
    const before = store.getState().manager.sync;
    const result = next(action);
    const after = store.getState().manager.sync;
    if (after !== before && !clear.match(action) && !saveState.match(action)) {
      runtime.listeners.emit(EVENT_SYNC, after);
    }
    return result;
  };
}
