import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from '../auth/authSlice';
import { managerReducer } from '../manager/managerSlice';
import type { Id } from '../manager/types';
import { restoreState } from '../persistence/restoreState';
import type { RootState } from '../rootTypes';
import { statsReducer } from '../stats/statsSlice';
import { saveState, setActiveItemId, setBackButtonHandler, setInit } from './actions';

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
  return combined(state, action);
}
