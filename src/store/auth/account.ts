/*
 * Reads and changes the signed-in user's record and photo through the service, and copies each
 * answer into the auth state. Each request notes the current session before it is sent and saves
 * only if that session is still current when the answer arrives. Failed requests reject to the
 * caller. `updateUserOptions` alone writes to the store before asking, then hands over to
 * `updateUser`.
 */
import type { AxiosResponse } from 'axios';

import { UserSchema } from '@/api/records';
import { dataOf, readRecord } from '@/api/wire';
import type { AppThunk } from '../rootTypes';
import { savePhoto, saveUser } from './authSlice';
import type { UserOptions, UserRecord } from './types';

function userOf(answer: AxiosResponse<unknown>): UserRecord {
  return readRecord(UserSchema, dataOf(answer), 'the user');
}

// Account changes go straight to the service and take its answer, unless the user signed out
// meanwhile.
export const updateUser =
  (fields: Partial<UserRecord> & Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    // Must be read before the await: taken afterwards, it would be the new session after a
    // sign-out, and the check would let the old user's record through.
    const session = runtime.currentSession();
    const user = userOf(await endpoints.auth.user.update(fields));
    if (runtime.isCurrent(session)) dispatch(saveUser(user));
  };

// The change shows at once and stays when the request fails; only the given keys are sent.
export const updateUserOptions =
  (options: UserOptions): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const user = getState().auth.user;
    // Merges key by key: stored options `{ a: 1, b: 2 }` with `{ b: 3 }` show as `{ a: 1, b: 3 }`,
    // while the request carries only `{ b: 3 }`. With no user loaded nothing shows yet, but the
    // request still goes out.
    if (user) dispatch(saveUser({ ...user, options: { ...user.options, ...options } }));
    return dispatch(updateUser({ options }));
  };

export const updatePhoto =
  (base64: string): AppThunk<Promise<string | null>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    const photo = dataOf(await endpoints.auth.user.photo.update(base64));
    // An answer that is not a string counts as no photo, so it clears the stored one. The caller
    // gets the same value, even when the session has ended and nothing is saved.
    const address = typeof photo === 'string' ? photo : null;
    if (runtime.isCurrent(session)) dispatch(savePhoto(address));
    return address;
  };

export const user =
  (): AppThunk<Promise<UserRecord>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    const record = userOf(await endpoints.auth.user.get());
    if (runtime.isCurrent(session)) dispatch(saveUser(record));
    // Returned whether or not it was saved, so a caller can receive a record the store does not
    // hold.
    return record;
  };

export const userPhoto =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    const photo = dataOf(await endpoints.auth.user.photo.get());
    if (runtime.isCurrent(session)) dispatch(savePhoto(typeof photo === 'string' ? photo : null));
  };

export const deletePhoto =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    // The stored photo is cleared only after this succeeds; a failed delete leaves it in place.
    await endpoints.auth.user.photo.delete();
    if (runtime.isCurrent(session)) dispatch(savePhoto(null));
  };
