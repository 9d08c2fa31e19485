import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  useRoute,
  type NavigationAction,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';

import type { RootStackParamList, RouteName } from './routes';

/** The navigation handle every screen gets: the handle of its route in the app's stack. */
export type AppNavigation = StackNavigationProp<ParamListBase>;

/** What the route table hands every screen. */
export interface ScreenProps {
  navigation: AppNavigation;
}

/** What the Main frame hands the screen of its active tab. */
export interface TabScreenProps {
  navigation: AppNavigation;
  type?: 'tracker' | 'habits';
  /** Asks the frame to show All Plans. */
  showAllPlansScreen: () => void;
}

/**
 * Opens a route: returns to it when it is already in the stack (matched by `key` when given, else by
 * name), merging `params` into its parameters; pushes it otherwise.
 */
export function navigate<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  params?: RootStackParamList[N],
  key?: string,
): void {
  navigation.dispatch({ type: 'NAVIGATE', payload: { name, params, key } });
}

/** Always stacks a new route, also when one of that name is in the stack. */
export function push<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  params?: RootStackParamList[N],
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/**
 * Starts a fresh stack with the one route: nothing of before stays below it. Takes a screen's
 * handle or the navigation container's.
 */
export function resetTo<N extends RouteName>(
  navigation: { dispatch(action: NavigationAction): void },
  name: N,
  params?: RootStackParamList[N],
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Merges values into the screen's own route parameters. */
export function setParams<N extends RouteName>(
  navigation: AppNavigation,
  params: Partial<NonNullable<RootStackParamList[N]>>,
): void {
  navigation.setParams(params);
}

/**
 * The parameters of the route that the calling component is shown in (for the Main frame's tab
 * screens and header pieces, the Main route's); an absent parameter reads as undefined.
 */
export function useRouteParams<N extends RouteName>(): Partial<NonNullable<RootStackParamList[N]>> {
  const route = useRoute<RouteProp<RootStackParamList, N>>();
  return (route.params ?? {}) as Partial<NonNullable<RootStackParamList[N]>>;
}

/**
 * The route key of the screen that the calling component is shown in (for the Main frame's tab
 * screens, the Main route's); none outside any screen.
 */
export function useScreenKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}
