/*
 * Exercises the Main frame inside a stack navigator, from the outside: presses on its header and
 * footer, changes dispatched to the store, and the Android back key. Most tests start through
 * `mainWith`, which fills a test store, renders the frame and waits for its start steps to settle.
 * The back key is driven through a listener list that the tests own, so `pressBack` reports
 * whether the frame used the press. The last group follows the steps that may run once only, by
 * mounting the frame again over the same store and storage.
 */
import { StackActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showAlert } from '@/platform/alert';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { flush, pressIn } from '@/store/testing/screenSteps';
import { plans, renderMain, signIn } from './mainHarness';

// The alert is a mock so that a test can take the buttons from its recorded call and press them by
// calling `onPress`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The tag `de-AT` is what the first sign-in sends to the service as `de_AT`.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-AT' }] }));
jest.mock('expo-device', () => ({ modelName: 'Pixel 8' }));

// The back key reaches the newest listener first; the navigator comes last and is left out here.
let backListeners: (() => boolean | null | undefined)[] = [];
// Listeners left by one test must not answer the back key in the next, and the alert's call count
// must start from zero.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal builds a new array instead of changing the old one, so a listener may unsubscribe
    // while a press is being handled.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.mocked(showAlert).mockClear();
});
/**
 * Runs the listeners from newest to oldest and stops at the first that returns true; false, null
 * or undefined hands the press on. The result is false when nobody used it, which in the app would
 * leave the key to the navigator.
 */
function pressBack(): boolean {
  let used = false;
  act(() => {
    used = [...backListeners].reverse().some((listener) => listener());
  });
  return used;
}

const title = () => screen.getByTestId('header-title');
/**
 * Gives undefined for an element without an accessibility state, so a count of marked tabs needs a
 * truthy check.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * The storage flag has to be saved before the frame is rendered, or its question about
 * notifications would come up in tests that are about something else. The result joins the test
 * store's parts with the navigation and the view.
 */
async function mainWith(kinds: string[], options?: Parameters<typeof signIn>[2]) {
  const test = createTestStore();
  await test.storage.setItem('asked_for_notifications', '1');
  signIn(test.store, plans(...kinds), options);
  const shown = renderMain(test.store);
  await flush();
  return { ...test, ...shown };
}

const P = 'priority';
const L = 'list';

// A priority plan weighs 2 and a list plan 1, and the plus button goes once the sum reaches 10.
// Four priority plans and one list give 4 × 2 + 1 = 9, so it stays; a second list makes 10 and
// hides it. A note and a tracker add 0, which leaves the sum at 9.
describe('Main frame header', () => {
  test.each([
    { plans: [P, P, P, P, P], plus: false, case: '5 priority plans weigh 10' },
    { plans: [P, P, P, P, L], plus: true, case: '4 priority and 1 list plan weigh 9' },
    { plans: [P, P, P, P, L, L], plus: false, case: '4 priority and 2 list plans weigh 10' },
    { plans: [P, P, P, P, L, 'note', 'tracker'], plus: true, case: 'other kinds weigh nothing' },
  ])('$case: plus button shown $plus on the Weekly Schedule and All Plans', async (c) => {
    await mainWith(c.plans);
    expect(screen.queryByTestId('plus-button') !== null).toBe(c.plus);
    pressIn('show-all');
    expect(title()).toHaveTextContent('All Plans');
    expect(screen.queryByTestId('plus-button') !== null).toBe(c.plus);
  });

  test('deleting a priority plan brings the plus button back at once', async () => {
    const { store } = await mainWith([P, P, P, P, P]);
    expect(screen.queryByTestId('plus-button')).toBeNull();
    // Id 5 is the fifth plan, as the harness numbers plans from 1. Without it the weight falls
    // from 10 to 8.
    act(() => {
      store.dispatch(manager.delete({ type: 'widgets', data: { id: 5 } }));
    });
    expect(screen.getByTestId('plus-button')).toBeTruthy();
  });

  test('tabs show their title, their corners and their mark', async () => {
    // Five priority plans weigh 10, so the Weekly Schedule has no plus button here. Energy Tracker
    // shows one all the same, which proves that its button does not follow that limit.
    const { store } = await mainWith([P, P, P, P, P]);
    act(() => {
      // Only the calendar gets a text, and one that differs from its default, so its title must
      // come from the translations while the other tabs fall back to their defaults.
      store.dispatch(manager.setTranslations([{ key: 'calendar', en: 'Month view', de: 'Monat' }]));
    });
    const tabs: { tab: string; title: string; plus: boolean; shows?: string }[] = [
      { tab: 'tab-calendar', title: 'Month view', plus: false, shows: 'calendar-screen' },
      { tab: 'tab-energy-tracker', title: 'Energy Tracker', plus: true, shows: 'energy-tracker' },
      { tab: 'tab-performance', title: 'Performance', plus: false, shows: 'performance-screen' },
      { tab: 'tab-more', title: 'More', plus: false, shows: 'settings-screen' },
      { tab: 'tab-weekly-schedule', title: 'Weekly Schedule', plus: false, shows: 'dashboard' },
    ];
    // The Weekly Schedule, where the frame starts, comes last in the table, so its row checks a
    // real return from another tab.
    for (const t of tabs) {
      pressIn(t.tab);
      expect(title()).toHaveTextContent(t.title);
      // A tab without a screen of its own shows its title.
      if (t.shows) expect(screen.getByTestId(t.shows)).toBeTruthy();
      else expect(within(screen.getByTestId('tab-screen')).getByText(t.title)).toBeTruthy();
      expect(screen.queryByTestId('plus-button') !== null).toBe(t.plus);
      expect(marked(t.tab)).toBe(true);
      // Together with the line above, this proves that the mark moved: the pressed tab has it and
      // no other tab kept it.
      expect(tabs.filter((other) => marked(other.tab)).length).toBe(1);
    }
  });
});

describe('Main frame actions', () => {
  test('plus opens the plan form; notes opens the notes plan under its id', async () => {
    const { navigation } = await mainWith([P, 'note']);
    pressIn('plus-button');
    await screen.findByText('NewWidget screen');
    // The form covers the frame, so the test goes back to Main before it presses the next header
    // button.
    act(() => navigation.goBack());
    pressIn('notes-button');
    await screen.findByText('OpenWidget screen');
    const route = navigation.getCurrentRoute();
    // The note is the second plan, so its id is 2. The route's key is that id as a string, which
    // lets the router find an open plan again by its key.
    expect(route?.key).toBe('2');
    expect(route?.params).toMatchObject({ widget: { id: 2 } });
  });

  test('without a notes plan the notes button does nothing', async () => {
    const { navigation } = await mainWith([P]);
    pressIn('notes-button');
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  // The notes plan is looked up at the press, not when the frame was made.
  test.each([
    {
      case: 'a notes plan that arrives after the frame',
      before: [P],
      after: [P, 'note'],
      key: '2',
    },
    {
      case: 'a notes plan now under another id',
      before: [P, 'note'],
      after: [P, L, 'note'],
      key: '3',
    },
  ])('the notes button reaches $case', async ({ before, after, key }) => {
    const { store, navigation } = await mainWith(before);
    // Ids follow the position in the list. In the second case the inserted list plan takes id 2
    // and moves the note to 3, so an id remembered from the first render would open the wrong
    // plan.
    act(() => {
      store.dispatch(manager.set({ type: 'widgets', data: plans(...after) }));
    });
    pressIn('notes-button');
    await screen.findByText('OpenWidget screen');
    expect(navigation.getCurrentRoute()?.key).toBe(key);
  });

  // The frame sets this param itself, as the harness passes none here. The router reads it to
  // refuse the back action on Android and the web.
  test('the base frame cannot be left backwards', async () => {
    const { navigation } = await mainWith([P]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ disableBack: true });
  });
});

describe('All Plans in the Main frame', () => {
  test('opened by Show All: the Weekly Schedule stays marked, the back key returns once', async () => {
    await mainWith([P]);
    pressIn('show-all');
    expect(title()).toHaveTextContent('All Plans');
    expect(marked('tab-weekly-schedule')).toBe(true);
    expect(screen.getByTestId('main-back-button')).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(title()).toHaveTextContent('Weekly Schedule');
    // The second press must come back unused: All Plans has closed, and a handler still registered
    // would swallow the key on the Weekly Schedule.
    expect(pressBack()).toBe(false);
  });

  test.each([
    { case: 'its back arrow', leave: () => pressIn('main-back-button') },
    { case: 'a tab', leave: () => pressIn('tab-calendar') },
  ])('left by $case, it leaves no back handler behind', async ({ leave }) => {
    await mainWith([P]);
    pressIn('show-all');
    leave();
    expect(screen.queryByTestId('main-back-button')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  // Here Main lies above a sign-in screen, so it is not the base: `disableBack` must be absent,
  // and the arrow has to pop the route instead of switching to the Weekly Schedule. `mainWith`
  // cannot build this stack, so the test repeats its preparation by hand.
  test('a Main frame pushed on All Plans closes with its back arrow', async () => {
    const { store, storage } = createTestStore();
    await storage.setItem('asked_for_notifications', '1');
    signIn(store, plans(P));
    const { navigation } = renderMain(store, { below: true });
    act(() => navigation.dispatch(StackActions.push('Main', { activeScreen: 'All Plans' })));
    await flush();
    expect(title()).toHaveTextContent('All Plans');
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('disableBack');
    pressIn('main-back-button');
    await screen.findByText('Login screen');
  });
});

describe('Main frame one-time steps', () => {
  test('asks about notifications once per installation and registers the device', async () => {
    const { store, storage, service } = createTestStore();
    signIn(store, plans(P));
    store.dispatch(auth.deviceToken('push-token-1'));
    const first = renderMain(store);
    await flush();
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
    const [alertTitle, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([alertTitle, message, buttons?.map((b) => b.text)]).toEqual([
      'Confirmation',
      'Enable notifications on this device?',
      ['Not now', 'Enable'],
    ]);
    // The flag is already saved before any button is pressed: being asked counts, not the answer.
    expect(await storage.getItem('asked_for_notifications')).toBe('1');

    act(() => buttons?.[1].onPress?.());
    await flush();
    expect(service.sent('POST', 'notifications').map((r) => r.body)).toEqual([
      { type: 'ios', name: 'Pixel 8 (ios)', endpoint: 'push-token-1' },
    ]);

    // The second frame shares the store and storage of the first, so the saved flag is what keeps
    // the alert's count at 1.
    first.view.unmount();
    renderMain(store);
    await flush();
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  });

  // Without a token there is no endpoint to register, so the answer "Enable" ends without a
  // request.
  test('"Enable" on a device without a push token sends no registration', async () => {
    const { store, service } = createTestStore();
    signIn(store, plans(P));
    renderMain(store);
    await flush();
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons?.[1].onPress?.());
    await flush();
    expect(service.sent('POST', 'notifications')).toEqual([]);
  });

  // The service keeps one user and answers each change with all of it, or refuses the language.
  function userService(test: ReturnType<typeof createTestStore>, languageStatus = 200) {
    // Holds the user as the service knows it. Each accepted change is merged into it, with the
    // options merged separately so that a change of language does not erase them.
    let served = { ...test.store.getState().auth.user!, options: {} as Record<string, unknown> };
    const held = () => test.service.held.map((r) => r.body);
    const answer = () => {
      // Takes the oldest unanswered request, so answers go out in the order of sending. A test
      // must call this only while a request is held.
      const request = test.service.held.shift()!;
      const body = request.body as { options?: object; language?: string };
      if (body.language && languageStatus !== 200) {
        act(() => request.reply({ status: languageStatus, body: {} }));
        return;
      }
      served = { ...served, ...body, options: { ...served.options, ...body.options } };
      act(() => request.reply({ status: 200, body: { data: served } }));
    };
    return { held, answer };
  }

  test('a first sign-in shows the popup once and sends the language, then the option', async () => {
    const test = createTestStore();
    const { store, storage, service } = test;
    await storage.setItem('asked_for_notifications', '1');
    // Empty options replace the harness default, which would mark the first sign-in as done.
    signIn(store, plans(P), {});
    const user = userService(test);

    const first = renderMain(store);
    await flush();
    expect(screen.getByTestId('first-login-popup')).toHaveTextContent(/Dear, you can also use/);
    // Just the language is waiting at this point; the option may go out only after its answer.
    expect(user.held()).toEqual([{ language: 'de_AT' }]);

    user.answer();
    await flush();
    expect(user.held()).toEqual([{ options: { mobile_first_login: true } }]);
    // The store has the option before the service has answered, so the popup's state does not
    // depend on that reply.
    expect(store.getState().auth.user?.options?.mobile_first_login).toBe(true);
    user.answer();
    await flush();
    expect(store.getState().auth.user).toMatchObject({
      language: 'de_AT',
      options: { mobile_first_login: true },
    });

    fireEvent.press(screen.getByTestId('first-login-close'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('first-login-popup'));
    first.view.unmount();
    renderMain(store);
    await flush();
    expect(screen.queryByTestId('first-login-popup')).toBeNull();
    // Two requests in all, the language and the option, so the second mount sent nothing more.
    expect(service.sent('PUT', 'user')).toHaveLength(2);
  });

  test('a refused language still marks the first sign-in as done', async () => {
    const test = createTestStore();
    await test.storage.setItem('asked_for_notifications', '1');
    signIn(test.store, plans(P), {});
    // The 500 applies to requests that carry a language; the option that follows is still
    // accepted.
    const user = userService(test, 500);
    renderMain(test.store);
    await flush();
    user.answer();
    await flush();
    expect(user.held()).toEqual([{ options: { mobile_first_login: true } }]);
    user.answer();
    await flush();
    expect(test.store.getState().auth.user?.options).toEqual({ mobile_first_login: true });
  });
});
