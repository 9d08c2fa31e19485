import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The name under which the browser test build lets the page's scripts open a route. */
export const OPEN_ROUTE_GLOBAL = '__weekcraftOpenRoute';

/** Lets the browser tests open routes that no screen leads to, such as the registration. */
export function exposeRouteOpener(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  (globalThis as Record<string, unknown>)[OPEN_ROUTE_GLOBAL] = (name: RouteName) =>
    navigation.dispatch({ type: 'NAVIGATE', payload: { name } });
}
