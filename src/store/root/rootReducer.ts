/*
 * Builds the root state from the module reducers and three plain fields, and takes two actions
 * before they reach the combined reducer. A restore goes to restoreState with the live state, or
 * with the initial one when there is none yet; a queue replacement rewrites the manager's queue
 * fields together.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from '../auth/authSlice';
import { managerReducer } from '../manager/managerSlice';
import type { Id } from '../manager/types';
import { restoreState } from '../persistence/restoreState';
import type { RootState } from '../rootTypes';
import { statsReducer } from '../stats/statsSlice';
import { replaceQueue, saveState, setActiveItemId, setBackButtonHandler, setInit } from './actions';

const combined = combineReducers({
  init: (state: boolean = false, action: UnknownAction) =>
    setInit.match(action) ? action.payload : state,
  openedListActiveItemId: (state: Id | null = null, action: UnknownAction) =>
    setActiveItemId.match(action) ? action.payload : state,
  backButtonHandler: (state: (() => void) | null = null, action: UnknownAction) =>
    setBackButtonHandler.match(action) ? action.payload : state,
  manager: managerReducer,
  auth: authReducer,
  stats: statsReducer,
});

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (saveState.match(action)) {
    return restoreState(state ?? combined(undefined, action), action.payload);
  }
  if (replaceQueue.match(action) && state) {
    const stack = action.payload;
    // stackSize is kept at least as large as the new queue: 5 with two entries stays 5, 1 with
    // three becomes 3. An empty queue resets it to 0 and turns sync off.
    const manager = {
      ...state.manager,
      stack,
      stackSize: stack.length === 0 ? 0 : Math.max(state.manager.stackSize, stack.length),
      sync: stack.length > 0 && state.manager.sync,
    };
    return { ...state, manager };
  }
  return combined(state, action);
}
