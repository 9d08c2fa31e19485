import { createAction } from '@reduxjs/toolkit';

import type { Id } from '../manager/types';

export const setInit = createAction<boolean>('setInit');
export const setActiveItemId = createAction<Id | null>('setActiveItemId');
export const setBackButtonHandler = createAction<(() => void) | null>('setBackButtonHandler');
// Puts each top-level key of a saved state (the parsed saved text) in place of the live one.
export const saveState = createAction<unknown>('saveState');
