/*
 * Puts the register and run thunks through a fresh test store and checks the one slot,
 * `backButtonHandler`, that they share. A registration replaces the one before it, a run uses the
 * slot up, and a release touches it only while its own handler is still there.
 */
import { createTestStore } from '../../store/testing/createTestStore';
import { registerBackButtonHandler, runBackButtonHandler } from '../backButtonHandler';

describe('one-shot back handler', () => {
  test('the back key runs the newest registration once', () => {
    const { store } = createTestStore();
    const older = jest.fn();
    const newer = jest.fn();
    store.dispatch(registerBackButtonHandler(older));
    store.dispatch(registerBackButtonHandler(newer));
    expect(store.dispatch(runBackButtonHandler())).toBe(true);
    expect(store.dispatch(runBackButtonHandler())).toBe(false);
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });

  test('releasing clears only its own registration', () => {
    const { store } = createTestStore();
    const releaseFirst = store.dispatch(registerBackButtonHandler(jest.fn()));
    releaseFirst();
    expect(store.getState().backButtonHandler).toBeNull();

    const releaseOlder = store.dispatch(registerBackButtonHandler(jest.fn()));
    const newer = jest.fn();
    store.dispatch(registerBackButtonHandler(newer));
    // The slot holds `newer` by now, so the identity check inside the release function fails and
    // nothing is dispatched.
    releaseOlder();
    expect(store.getState().backButtonHandler).toBe(newer);
  });

  test('a handler may register the next overlay while it runs', () => {
    const { store } = createTestStore();
    const next = jest.fn();
    // Emptying the slot after the handler instead of before would wipe out `next` and leave null
    // here.
    store.dispatch(
      registerBackButtonHandler(() => store.dispatch(registerBackButtonHandler(next))),
    );
    store.dispatch(runBackButtonHandler());
    expect(store.getState().backButtonHandler).toBe(next);
  });
});
