import { report } from '../platform/report';
import type { KeyValueStorage } from '../platform/types';
import { loadState, setInit, STORE_KEY, type AppThunk } from '../store';
import * as manager from '../store/manager';
import { detectDeviceLocale, setLocale } from './locale';

export type StartUpOutcome = 'main' | 'preview' | 'failed';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The saved state of the previous run, or null. A saved copy that cannot be read (storage error,
 * text that is not JSON, or JSON that is not an object) is removed: the start goes on as a first
 * start instead of locking the user out.
 */
export async function readSavedState(
  storage: KeyValueStorage,
): Promise<Record<string, unknown> | null> {
  try {
    const text = await storage.getItem(STORE_KEY);
    if (text === null) return null;
    const saved: unknown = JSON.parse(text);
    if (isPlainObject(saved)) return saved;
    report('start-up: the saved copy is no object, dropped', text);
  } catch (error) {
    report('start-up: the saved copy is unreadable, dropped', error);
  }
  await storage
    .removeItem(STORE_KEY)
    .catch((error: unknown) => report('start-up: removing the unreadable saved copy', error));
  return null;
}

/**
 * The start-up steps: load the service's texts (the start needs the service), restore the saved
 * state, start work for a saved sign-in and set the interface language; then persistence starts.
 * Answers where the app goes: the Main frame for a user who is still signed in, the first-start
 * carousel otherwise (also when the service refused a saved sign-in), or nowhere when the texts
 * could not be loaded.
 */
export const startUp =
  (): AppThunk<Promise<StartUpOutcome>> =>
  async (dispatch, getState, { endpoints, deps }) => {
    try {
      const answer = await endpoints.translations();
      const texts: unknown = answer.data?.data;
      if (answer.status !== 200 || !Array.isArray(texts)) return 'failed';
      dispatch(manager.setTranslations(texts));

      await dispatch(loadState(await readSavedState(deps.storage)));
      // A saved sign-in whose data cannot be loaded now still opens Main on the saved copy.
      if (getState().auth.token) {
        await dispatch(manager.init()).catch((error: unknown) =>
          report("start-up: loading the saved sign-in's data", error),
        );
      }

      const { token, user } = getState().auth;
      if (token) dispatch(setLocale(user?.language || 'en'));
      else dispatch(detectDeviceLocale());
      dispatch(setInit(true));
      return token ? 'main' : 'preview';
    } catch (error) {
      report('start-up failed', error);
      return 'failed';
    }
  };
