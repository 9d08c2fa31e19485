import type { ComponentType } from 'react';

import {
  LATER_ROUTE_SCREENS,
  LATER_TAB_SCREENS,
  type LaterRoute,
  type LaterTab,
} from './deferredScreens';
import type { ScreenProps, TabScreenProps } from './navigation';

// A phone's bundle holds every screen from the start; the web build loads these on demand.

/** The screen of a route that a start does not show. */
export function laterRoute(name: LaterRoute): ComponentType<ScreenProps> {
  return LATER_ROUTE_SCREENS[name]();
}

/** The screen of a tab that a start does not show. */
export function laterTab(name: LaterTab): ComponentType<TabScreenProps> {
  return LATER_TAB_SCREENS[name]();
}

/** On a phone the screens are there already. */
export function preloadLaterScreens(): void {}
