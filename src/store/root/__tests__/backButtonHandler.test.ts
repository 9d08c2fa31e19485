/*
 * Drives the back-key thunks through a store and reads the outcome from the boolean a press
 * answers, from the handler left in `backButtonHandler`, or from which callbacks ran.
 * Registrations pile up in a runtime list, and the slot in the state is refilled from that list on
 * a registration, a release or a change of the shown screen. A press forgets the entry it spends
 * and empties the slot without refilling it, so what the next press finds depends on what the
 * handler did.
 */
import { createTestStore } from '@/store/testing/createTestStore';
import {
  registerBackButtonHandler,
  runBackButtonHandler,
  showBackHandlersOf,
} from '../backButtonHandler';

describe('one-shot back handler', () => {
  test('the back key runs the newest registration once', () => {
    const { store } = createTestStore();
    const older = jest.fn();
    const newer = jest.fn();
    store.dispatch(registerBackButtonHandler(older));
    store.dispatch(registerBackButtonHandler(newer));
    expect(store.dispatch(runBackButtonHandler())).toBe(true);
    // `older` is still registered here, but `newer` is a bare mock that never calls its release,
    // so nothing refilled the slot after the first press.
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
    // Takes the older entry from beneath the newer one; the handler in front is unchanged, so the
    // slot keeps `newer`.
    releaseOlder();
    expect(store.getState().backButtonHandler).toBe(newer);
  });

  test.each([
    { case: 'closed by its own controls', closeInner: () => undefined },
    { case: 'closed by the back key', closeInner: 'back' as const },
  ])('an inner overlay $case hands the key back to the outer one', ({ closeInner }) => {
    const { store } = createTestStore();
    const outer = jest.fn();
    store.dispatch(registerBackButtonHandler(outer));
    // A placeholder, because the handler needs the release that its own registration returns; it
    // looks the variable up only when pressed.
    let releaseInner = () => undefined as void;
    releaseInner = store.dispatch(registerBackButtonHandler(() => releaseInner()));
    if (closeInner === 'back') store.dispatch(runBackButtonHandler());
    else releaseInner();
    expect(store.getState().backButtonHandler).toBe(outer);
    // A second release returns early on its `released` flag, so it cannot disturb the outer
    // registration.
    releaseInner();
    expect(store.getState().backButtonHandler).toBe(outer);
  });

  test('a handler may register the next overlay while it runs', () => {
    const { store } = createTestStore();
    const next = jest.fn();
    store.dispatch(
      registerBackButtonHandler(() => store.dispatch(registerBackButtonHandler(next))),
    );
    // The slot is emptied before the handler runs; emptying it afterwards would wipe out `next`.
    store.dispatch(runBackButtonHandler());
    expect(store.getState().backButtonHandler).toBe(next);
  });

  test('a screen pushed over All Plans suspends its handler until it goes', () => {
    const { store } = createTestStore();
    const ran: string[] = [];
    const press = () => store.dispatch(runBackButtonHandler());
    store.dispatch(showBackHandlersOf('main'));
    const releaseAllPlans = store.dispatch(
      registerBackButtonHandler(() => {
        ran.push('weekly schedule');
        releaseAllPlans();
      }, 'main'),
    );
    // A plan opens over the Main frame, and its archive in it.
    store.dispatch(showBackHandlersOf('plan'));
    expect(press()).toBe(false);
    const releaseArchive = store.dispatch(
      registerBackButtonHandler(() => {
        ran.push('archive closed');
        releaseArchive();
      }, 'plan'),
    );
    expect(press()).toBe(true);
    // Nothing of the plan's screen is left: the key goes on to the navigator, which leaves it.
    expect(press()).toBe(false);
    // The registration made for `main` was held all along, so showing that screen again puts it
    // back in the slot.
    store.dispatch(showBackHandlersOf('main'));
    expect(press()).toBe(true);
    expect(press()).toBe(false);
    expect(ran).toEqual(['archive closed', 'weekly schedule']);
  });

  test('a handler released while its screen is covered does not come back', () => {
    const { store } = createTestStore();
    store.dispatch(showBackHandlersOf('main'));
    const release = store.dispatch(registerBackButtonHandler(jest.fn(), 'main'));
    store.dispatch(showBackHandlersOf('plan'));
    // The slot is already null while `plan` is shown, so this matters only for the held list,
    // which the next screen change reads.
    release();
    store.dispatch(showBackHandlersOf('main'));
    expect(store.getState().backButtonHandler).toBeNull();
  });
});
