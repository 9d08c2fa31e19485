import { TranslationSchema } from '@/api/records';
import { dataOf, goodRecords } from '@/api/wire';
import type { TextsAnswer } from '@/platform/earlyTexts';
import { report } from '@/platform/report';
import { loadState, readSavedCopy, setInit, type AppDispatch, type AppThunk } from '@/store';
import * as manager from '@/store/manager';
import { detectDeviceLocale, setLocale } from './locale';

export type StartUpOutcome = 'main' | 'preview' | 'failed';

export interface StartUpInputs {
  /** What start-up waits for before it leaves the start-up screen: the fonts it needs. */
  fonts?: Promise<unknown>;
  /** The answer to a texts request sent before the app's code ran, if any (the web page's). */
  texts?: Promise<TextsAnswer>;
}

/**
 * The start-up steps: load the service's texts (the start needs the service), restore the saved
 * state, start work for a saved sign-in and set the interface language; then persistence starts.
 * The fonts, the texts and the saved copy are fetched side by side; the copy is restored only once
 * the texts have come. Answers where the app goes: the Main frame for a user who is still signed
 * in, the first-start carousel otherwise (also when the service refused a saved sign-in), or
 * nowhere when the texts or the saved copy could not be read.
 */
export const startUp =
  ({ fonts = Promise.resolve(), texts: early }: StartUpInputs = {}): AppThunk<
    Promise<StartUpOutcome>
  > =>
  async (dispatch, getState, { endpoints, deps }) => {
    const saved = readSavedCopy(deps.storage);
    // Settled here too, so a failure of the texts leaves no unhandled rejection behind.
    saved.catch(() => undefined);
    try {
      const answer = await (early ?? endpoints.translations());
      const list = dataOf(answer);
      if (answer.status !== 200 || !Array.isArray(list)) return 'failed';
      const texts = goodRecords(TranslationSchema, list, 'translations');
      dispatch(manager.setTranslations(texts));

      await dispatch(loadState(await saved));
      // The saved copy carries the texts of its own day; the ones just fetched are newer.
      dispatch(manager.setTranslations(texts));
      // A saved sign-in whose data cannot be loaded now still opens Main on the saved copy.
      if (getState().auth.token) {
        await dispatch(manager.init()).catch((error: unknown) =>
          report("start-up: loading the saved sign-in's data", error),
        );
      }

      const { token, user } = getState().auth;
      if (token) dispatch(setLocale(user?.language || 'en'));
      else dispatch(detectDeviceLocale());
      await fonts.catch((error: unknown) => report('loading the fonts', error));
      dispatch(setInit(true));
      return token ? 'main' : 'preview';
    } catch (error) {
      report('start-up failed', error);
      return 'failed';
    }
  };

interface Run {
  done: Promise<StartUpOutcome>;
  outcome?: StartUpOutcome;
}

const runs = new WeakMap<object, Run>();

/**
 * The start-up steps of a store, run once however often they are asked for: the app begins them as
 * soon as its code has loaded, and the start-up screen waits for the same run.
 */
export function startUpOnce(
  store: { dispatch: AppDispatch },
  inputs?: StartUpInputs,
): Promise<StartUpOutcome> {
  let run = runs.get(store);
  if (!run) {
    const started: Run = { done: store.dispatch(startUp(inputs)) };
    void started.done.then((outcome) => (started.outcome = outcome));
    runs.set(store, started);
    run = started;
  }
  return run.done;
}

/** Where the store's start-up run led, once it has finished; undefined before. */
export function startUpOutcome(store: object): StartUpOutcome | undefined {
  return runs.get(store)?.outcome;
}
