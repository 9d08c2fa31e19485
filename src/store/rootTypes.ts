/*
 * Ties the slices' states and the tools handed to thunks into the types of the whole store. The
 * thunk and dispatch types share one state, extra argument and action type, so a thunk can
 * dispatch further thunks.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Endpoints } from '@/api/ApiEndpoints';
import type { AuthState } from './auth/authSlice';
import type { ConnectionHelpers } from './manager/ConnectionHelpers';
import type { ManagerState } from './manager/initialState';
import type { Id } from './manager/types';
import type { StatsState } from './stats/statsSlice';
import type { StoreDeps } from './StoreDeps';
import type { StoreRuntime } from './StoreRuntime';

export type RootState = {
  init: boolean;
  openedListActiveItemId: Id | null;
  backButtonHandler: (() => void) | null;
  manager: ManagerState;
  auth: AuthState;
  stats: StatsState;
};

export type ThunkExtra = {
  deps: StoreDeps;
  endpoints: Endpoints;
  runtime: StoreRuntime;
  connection: ConnectionHelpers;
};

/**
 * `R` is what dispatching the thunk returns: `loadState` gives `Promise<void>`, so its dispatch
 * can be awaited.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;
