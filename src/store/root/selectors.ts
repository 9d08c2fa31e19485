/*
 * Read the root's own fields, so callers need not know its shape.
 */
import type { RootState } from '../rootTypes';

export const selectInit = (s: RootState) => s.init;
export const selectActiveItemId = (s: RootState) => s.openedListActiveItemId;
export const selectBackButtonHandler = (s: RootState) => s.backButtonHandler;
