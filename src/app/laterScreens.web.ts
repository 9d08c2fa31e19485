import type { ComponentType } from 'react';

import { report } from '@/platform/report';
import { whenIdle } from '@/platform/whenIdle';
import type { LaterRoute, LaterTab } from './deferredScreens';
import { lazyComponent } from './lazyComponent';
import type { ScreenProps, TabScreenProps } from './navigation';

type Screens = typeof import('./deferredScreens');

// The screens a start does not show come in one bundle of their own (one, so that nothing they
// share is loaded at start). It is fetched as soon as the start is over, so that the screens open
// also when the connection is lost later; each screen's code runs when it is first shown, or
// ahead while the browser is idle.
let screens: Promise<Screens> | undefined;
function loadScreens(): Promise<Screens> {
  screens ??= import('./deferredScreens').catch((error: unknown) => {
    screens = undefined;
    throw error;
  });
  return screens;
}

const preloads: (() => Promise<unknown>)[] = [];
function later<P extends object>(pick: (module: Screens) => ComponentType<P>): ComponentType<P> {
  const screen = lazyComponent(() => loadScreens().then(pick));
  preloads.push(screen.preload);
  return screen;
}

/** The screen of a route that a start does not show; asked for once, by the route table. */
export function laterRoute(name: LaterRoute): ComponentType<ScreenProps> {
  return later((module) => module.LATER_ROUTE_SCREENS[name]());
}

/** The screen of a tab that a start does not show; asked for once, by the tab table. */
export function laterTab(name: LaterTab): ComponentType<TabScreenProps> {
  return later((module) => module.LATER_TAB_SCREENS[name]());
}

// A task posted from a frame's callback runs once that frame has been drawn.
const afterNextFrame = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/**
 * Fetches the later screens' bundle once the next frame is drawn (off the path of the screen the
 * start opens, and while the connection is surely there), and runs their code one by one while
 * idle.
 */
export function preloadLaterScreens(): void {
  const failed = (error: unknown) => report('loading the screens ahead', error);
  afterNextFrame(() =>
    loadScreens().then(() => {
      const next = (index: number) => {
        if (index < preloads.length) {
          whenIdle(() => preloads[index]().then(() => next(index + 1), failed));
        }
      };
      next(0);
    }, failed),
  );
}
