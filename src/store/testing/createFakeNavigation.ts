import type { NavigationAction, Route } from '@react-navigation/native';

import type { AppNavigation } from '@/app/navigation';

type Params = Record<string, unknown>;
type FocusEvent = 'focus' | 'blur';

/** A screen's navigation handle for tests: it records what the screen asks and keeps its route. */
export type FakeNavigation = AppNavigation & {
  dispatch: jest.Mock<void, [NavigationAction]>;
  setParams: jest.Mock<void, [Params]>;
  goBack: jest.Mock<void, []>;
  /** The route the screen is shown on; `setParams` merges into its parameters. */
  readonly route: Route<string, Params | undefined>;
  /** The routes the screen opened (navigate, push, or a fresh stack), by name, oldest first. */
  opened(): string[];
  /** Tells the screen's listeners that it came to the front or left it. */
  emit(event: FocusEvent): void;
  /** Hears every change of `route`; answers the function that stops listening. */
  subscribe(listener: () => void): () => void;
};

function openedName(action: NavigationAction): string | undefined {
  const payload = action.payload as
    { name?: string; routes?: readonly { name: string }[] } | undefined;
  if (action.type === 'NAVIGATE' || action.type === 'PUSH') return payload?.name;
  if (action.type === 'RESET') return payload?.routes?.at(-1)?.name;
  return undefined;
}

/** The navigation handle of a screen shown on the route `name` with the given parameters. */
export function createFakeNavigation(name = 'Screen', params?: Params): FakeNavigation {
  let route: Route<string, Params | undefined> = { key: `${name}-1`, name, params };
  let focused = true;
  const routeListeners = new Set<() => void>();
  const focusListeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };

  const navigation = {
    get route() {
      return route;
    },
    dispatch: jest.fn<void, [NavigationAction]>(),
    setParams: jest.fn<void, [Params]>((next) => {
      route = { ...route, params: { ...route.params, ...next } };
      routeListeners.forEach((listener) => listener());
    }),
    goBack: jest.fn<void, []>(),
    isFocused: () => focused,
    addListener: (event: FocusEvent, listener: () => void) => {
      focusListeners[event]?.add(listener);
      return () => focusListeners[event]?.delete(listener);
    },
    opened: () =>
      navigation.dispatch.mock.calls
        .map(([action]) => openedName(action))
        .filter((routeName): routeName is string => routeName !== undefined),
    emit: (event: FocusEvent) => {
      focused = event === 'focus';
      focusListeners[event].forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      routeListeners.add(listener);
      return () => routeListeners.delete(listener);
    },
  };
  return navigation as unknown as FakeNavigation;
}
