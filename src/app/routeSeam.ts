import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The name under which the browser test build lets the page's scripts open a route. */
const OPEN_ROUTE_GLOBAL = '__weekcraftOpenRoute';

/**
 * Lets the browser tests open routes that no screen leads to yet, such as the registration, with
 * the parameters their opener would give.
 */
export function exposeRouteOpener(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  (globalThis as Record<string, unknown>)[OPEN_ROUTE_GLOBAL] = (name: RouteName, params?: object) =>
    navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } });
}
