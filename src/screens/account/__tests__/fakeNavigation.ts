import type { AppNavigation } from '../../../app/navigation';

export interface FakeNavigation {
  dispatch: jest.Mock;
  setParams: jest.Mock;
}

// The navigation handle a screen gets, recording what the screen asks of it.
export function fakeNavigation(): FakeNavigation & AppNavigation {
  return { dispatch: jest.fn(), setParams: jest.fn() } as unknown as FakeNavigation & AppNavigation;
}

/** The routes the screen opened through `navigate`, by name. */
export function opened(navigation: FakeNavigation): string[] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name?: string } })
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload?.name ?? '');
}

/** The routes the screen pushed, by name, with their parameters. */
export function pushed(navigation: FakeNavigation): { name: string; params?: unknown }[] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name: string; params?: unknown } })
    .filter((action) => action.type === 'PUSH')
    .map((action) => ({ name: action.payload?.name ?? '', params: action.payload?.params }));
}

/** The routes the screen made a fresh stack of, by name. */
export function resets(navigation: FakeNavigation): string[] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { routes?: { name: string }[] } })
    .filter((action) => action.type === 'RESET')
    .map((action) => (action.payload?.routes ?? []).map((route) => route.name).join(','));
}
