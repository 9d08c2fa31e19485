import { createAction } from '@reduxjs/toolkit';

import type { Id, StackEntry } from '../manager/types';

export const setInit = createAction<boolean>('setInit');
export const setActiveItemId = createAction<Id | null>('setActiveItemId');
export const setBackButtonHandler = createAction<(() => void) | null>('setBackButtonHandler');
// Puts each top-level key of a saved state (the parsed saved text) in place of the live one.
export const saveState = createAction<unknown>('saveState');
// Puts a queue in place of the live one: the signed-in account's own changes coming back from
// aside, or nothing when the queue held another account's.
export const replaceQueue = createAction<StackEntry[]>('replaceQueue');
