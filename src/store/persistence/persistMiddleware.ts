import { isAnyOf, type Middleware } from '@reduxjs/toolkit';

import { isRecord } from '@/api/wire';
import { report } from '@/platform/report';
import { clearData, saveToken, saveUser } from '../auth/authSlice';
import {
  deleteRecord,
  dropDependents,
  dropLiveChanges,
  pop,
  updateRecord,
} from '../manager/managerSlice';
import type { Id } from '../manager/types';
import { replaceQueue, saveState, setInit } from '../root/actions';
import type { RootState } from '../rootTypes';
import type { StoreDeps } from '../StoreDeps';
import { setAside, userChanges } from './accountCopy';
import { OWNER_KEY, TOKEN_KEY } from './keys';
import { SavedCopyWriter } from './SavedCopyWriter';
import { readExtras } from './savedLayout';

// Changes that add nothing the user made: answers taking entries off the queue, refused entries
// dropped, confirmed records.
const settles = isAnyOf(pop, dropDependents, dropLiveChanges, updateRecord, deleteRecord);

type PersistDeps = Pick<StoreDeps, 'storage' | 'secureStorage' | 'timers' | 'now' | 'lifecycle'>;

/**
 * Keeps the saved copy once start-up has finished, and keeps each account's data to itself: the
 * copy names the account it holds, a sign-out sets its unsent changes aside, and they come back
 * only when the same account is signed in again. Only storing and clearing the token touch the
 * secure token entry, so restoring a saved copy (whose token is null) never removes it.
 */
export function createPersistMiddleware(deps: PersistDeps): Middleware<object, RootState> {
  const writer = new SavedCopyWriter(deps.storage, deps.timers, deps.now);
  let secure: Promise<void> = Promise.resolve();
  let secureOwner: string | null | undefined;

  const secureWrite = (key: string, value: string | null) => {
    secure = secure
      .then(() =>
        value ? deps.secureStorage.setItem(key, value) : deps.secureStorage.deleteItem(key),
      )
      .catch((error: unknown) => report(`writing the secure ${key}`, error));
  };
  const writeOwner = () => {
    const owner = writer.extras.owner === null ? null : String(writer.extras.owner);
    if (!writer.isStarted || owner === secureOwner) return;
    secureOwner = owner;
    secureWrite(OWNER_KEY, owner);
  };

  return (store) => {
    deps.lifecycle.onBackground(() => writer.flush());

    // The first user a sign-in brings decides whose the queue is: another account's unsent
    // changes go aside, and this account's own come back in front of anything queued since.
    const claim = (id: Id) => {
      const { extras } = writer;
      if (extras.owner !== null && String(extras.owner) === String(id)) {
        if (!extras.aside[String(id)]) return;
      } else if (extras.owner !== null) {
        extras.aside = setAside(
          extras.aside,
          extras.owner,
          userChanges(store.getState().manager.stack),
        );
        writer.forgetRecords();
        store.dispatch(replaceQueue([]));
      }
      extras.owner = id;
      const { [String(id)]: mine, ...others } = extras.aside;
      extras.aside = others;
      if (mine) store.dispatch(replaceQueue([...mine, ...store.getState().manager.stack]));
      writer.requestStore();
      writeOwner();
    };

    return (next) => (action) => {
      if (clearData.match(action)) {
        const { extras } = writer;
        extras.aside = setAside(
          extras.aside,
          extras.owner,
          userChanges(store.getState().manager.stack),
        );
        extras.owner = null;
        writer.forgetRecords();
      }
      const result = next(action);
      const state = store.getState();
      if (saveState.match(action) && isRecord(action.payload)) {
        writer.restored(readExtras(action.payload), state);
      } else if (saveUser.match(action) && isRecord(action.payload)) {
        claim(action.payload.id);
      } else if (updateRecord.match(action)) {
        const { type, data, search } = action.payload;
        if (search !== undefined && String(search) !== String(data.id)) {
          writer.noteRecord(type, search, null);
        }
        writer.noteRecord(type, data.id, data);
      } else if (deleteRecord.match(action)) {
        writer.noteRecord(action.payload.type, action.payload.data.id, null);
      } else if (setInit.match(action)) {
        if (action.payload) writer.start(state);
        else writer.stop();
        writeOwner();
      }
      writer.update(store.getState(), settles(action));
      if (writer.isStarted && (saveToken.match(action) || clearData.match(action))) {
        secureWrite(TOKEN_KEY, state.auth.token);
        writeOwner();
      }
      return result;
    };
  };
}
