/*
 * Checks the two rules the app adds to the stack router, on plain state objects and without
 * rendering. `navigateInStack` is called directly: it returns to a route that is already open or
 * pushes a new one. The back rule is tested by laying the result of `createAppRouter` over a real
 * stack router and sending it actions, so whatever it does not handle runs through the library's
 * own code.
 */
import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';
import { StackRouter } from '@react-navigation/native';

import { createAppRouter, navigateInStack } from '../appRouter';

type StackState = StackNavigationState<ParamListBase>;

const routeNames = ['SplashScreen', 'Main', 'OpenWidget', 'NewItem', 'Login'];

/**
 * Builds a settled stack state from [key, name, params] tuples, bottom route first. The last tuple
 * is the focused screen, since the index is the length minus one.
 */
function stack(...routes: [string, string, object?][]): StackState {
  return {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: routes.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: routes.map(([key, name, params]) => ({ key, name, params })),
  };
}

/**
 * Reduces a state to what the cases compare. A null state stays null, so a refused navigation
 * cannot pass for an empty stack.
 */
const summary = (state: StackState | null) =>
  state && {
    index: state.index,
    routes: state.routes.map((r) => [r.key, r.name, r.params]),
  };

describe('navigateInStack', () => {
  const base = stack(
    ['s', 'SplashScreen'],
    ['m', 'Main', { disableBack: true }],
    ['7', 'OpenWidget', { widget: { id: 7 } }],
    ['n', 'NewItem'],
  );

  // A key decides alone when it is given. Key `7` finds the open plan and drops `NewItem` above
  // it, while key `8` matches nothing and is pushed as a fifth route, although another
  // `OpenWidget` is open.
  it.each([
    {
      case: 'returns to the lowest route of that name, dropping those above and merging params',
      payload: { name: 'Main', params: { activeScreen: 'All Plans' } },
      routes: [
        ['s', 'SplashScreen', undefined],
        ['m', 'Main', { disableBack: true, activeScreen: 'All Plans' }],
      ],
    },
    {
      case: 'matches by key when a key is given',
      payload: { name: 'OpenWidget', key: '7', params: { widget: { id: 7, caption: 'x' } } },
      routes: [
        ['s', 'SplashScreen', undefined],
        ['m', 'Main', { disableBack: true }],
        ['7', 'OpenWidget', { widget: { id: 7, caption: 'x' } }],
      ],
    },
    {
      case: 'pushes under the given key when no route has it, even if one has the name',
      payload: { name: 'OpenWidget', key: '8', params: { widget: { id: 8 } } },
      routes: [
        ['s', 'SplashScreen', undefined],
        ['m', 'Main', { disableBack: true }],
        ['7', 'OpenWidget', { widget: { id: 7 } }],
        ['n', 'NewItem', undefined],
        ['8', 'OpenWidget', { widget: { id: 8 } }],
      ],
    },
    {
      case: 'returning without params keeps the route params as they were',
      payload: { name: 'OpenWidget' },
      routes: [
        ['s', 'SplashScreen', undefined],
        ['m', 'Main', { disableBack: true }],
        ['7', 'OpenWidget', { widget: { id: 7 } }],
      ],
    },
  ])('$case', ({ payload, routes }) => {
    const next = navigateInStack(base, payload);
    expect(summary(next)).toEqual({ index: routes.length - 1, routes });
  });

  it('pushes a route that is not in the stack with a fresh unique key', () => {
    const first = navigateInStack(base, { name: 'Login' });
    const second = navigateInStack(base, { name: 'Login' });
    expect(first?.routes).toHaveLength(5);
    expect(first?.routes[4]).toMatchObject({ name: 'Login' });
    // Both calls start from the same base, so equal keys would mean that the key is derived from
    // the name or the depth. React Navigation needs the keys in a stack to be unique.
    expect(first?.routes[4].key).not.toEqual(second?.routes[4].key);
    expect(first?.index).toBe(4);
  });

  it('leaves the state untouched when navigating to the top route without params', () => {
    // The very same object must come back, not an equal copy, as a new state object would count as
    // a change.
    expect(navigateInStack(base, { name: 'NewItem' })).toBe(base);
  });

  it('refuses unknown route names', () => {
    // In React Navigation null means that the action was not handled, which differs from returning
    // the state unchanged.
    expect(navigateInStack(base, { name: 'Nowhere' })).toBeNull();
  });
});

describe('the back rule', () => {
  const options: RouterConfigOptions = {
    routeNames,
    routeParamList: {},
    routeGetIdList: {},
  };
  // The cast is needed because the stack router's type accepts its own actions, while the app
  // router is written for general navigation actions.
  const original = StackRouter({}) as unknown as Router<StackState, NavigationAction>;
  const back = { type: 'GO_BACK' } as const;

  it.each([
    ['android', { disableBack: true }, 'refused'],
    ['android', undefined, 'pops'],
    ['web', { disableBack: true }, 'refused'],
    ['web', undefined, 'pops'],
    ['ios', { disableBack: true }, 'pops'],
  ])('on %s with top params %p the back action is %s', (os, params, outcome) => {
    // The spread order matters: the app's methods replace those of the stack router, and the rest
    // stay as they were.
    const router = { ...original, ...createAppRouter(os)(original) };
    const state = stack(['s', 'SplashScreen'], ['l', 'Login', params]);
    const next = router.getStateForAction(state, back, options);
    // A refusal returns the same state, so the action counts as handled and goes no further. On
    // iOS the param has no effect and the route is popped.
    if (outcome === 'refused') expect(next).toBe(state);
    else expect(next?.routes.map((r) => r.name)).toEqual(['SplashScreen']);
  });

  // A push must add a second Main even though one is open, unlike `navigateInStack`, which would
  // return to it.
  it('passes every other action to the stack router', () => {
    const router = { ...original, ...createAppRouter('android')(original) };
    const state = stack(['s', 'SplashScreen'], ['m', 'Main', { disableBack: true }]);
    const next = router.getStateForAction(
      state,
      { type: 'PUSH', payload: { name: 'Main' } },
      options,
    );
    expect(next?.routes.map((r) => r.name)).toEqual(['SplashScreen', 'Main', 'Main']);
  });
});
