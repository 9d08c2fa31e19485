import { NavigationContext, NavigationRouteContext, type Route } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppNavigation } from '@/app/navigation';
import type { AppStore } from '../RootStore';
import type { FakeNavigation } from './createFakeNavigation';
import { createTestStore } from './createTestStore';
import { run } from './fixtures';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store on fakes (`createTestStore().store`); a fresh one when left out. */
  store?: AppStore;
  /** Offered to the pieces that read the navigation from context (`useNavigation`). */
  navigation?: AppNavigation | FakeNavigation;
  /** Offered to `useRoute` and `useRouteParams`; a fake navigation's own route by default. */
  route?: Route<string>;
}

function isFake(navigation: AppNavigation): navigation is FakeNavigation {
  return 'subscribe' in navigation && 'route' in navigation;
}

const noChanges = () => () => undefined;

// Gives the screen and its header pieces the navigation and the route, and redraws them when the
// screen sets parameters on a fake navigation's route.
function NavigationFrame({
  navigation,
  route,
  children,
}: {
  navigation: AppNavigation;
  route?: Route<string>;
  children: ReactNode;
}) {
  const fake = isFake(navigation) ? navigation : null;
  const current = useSyncExternalStore(fake?.subscribe ?? noChanges, () => route ?? fake?.route);
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={current}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Renders `ui` under the given store and, when given, a screen's navigation and route, as the app
 * shows a screen. Answers the store beside the testing library's queries.
 */
export function renderWithStore(
  ui: ReactElement,
  { store = createTestStore().store, navigation, route, ...options }: RenderWithStoreOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {navigation ? (
          <NavigationFrame navigation={navigation} route={route}>
            {children}
          </NavigationFrame>
        ) : (
          children
        )}
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** `run` for a drawn screen: timers and answers go through inside `act`, so the screen follows. */
export async function runOnScreen(ms = 0): Promise<void> {
  await act(() => run(ms));
}
