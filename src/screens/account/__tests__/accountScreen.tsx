import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { setInit } from '@/store';
import { createFakeNavigation, type FakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';

export { runOnScreen as run } from '@/store/testing/renderWithStore';

export const RED = '#ff3b30';

/** Everything a bootstrap of `user` answers, with no planning data. */
export function bootAnswer(user: Record<string, unknown> = {}) {
  return {
    data: {
      user: { id: 7, name: 'Nora', email: 'nora@example.test', photo: '', language: 'en', ...user },
      widgets: [],
      items: [],
      habits: [],
      icons: [],
      colorLabels: [],
      timeZones: [],
      translations: [],
    },
  };
}

interface Showing {
  name?: string;
  params?: Record<string, unknown>;
  /** The status the service answers a bootstrap with, and the user it gives. */
  bootstrap?: number;
  user?: Record<string, unknown>;
}

/** Shows an account screen on a real store over the fake service, with its route's parameters. */
export function showScreen(
  Screen: ComponentType<ScreenProps>,
  { name = 'Screen', params, bootstrap = 200, user }: Showing = {},
) {
  const t = createTestStore();
  t.store.dispatch(setInit(true));
  t.service.on('GET', 'bootstrap', { status: bootstrap, body: bootAnswer(user) });
  t.service.on('GET', 'infopages', { status: 200, body: [] });
  t.service.on('GET', 'calendars', { status: 200, body: { data: [] } });
  const navigation = createFakeNavigation(name, params);
  renderWithStore(<Screen navigation={navigation} />, { store: t.store, navigation });
  return { ...t, navigation };
}

function actions(navigation: FakeNavigation, type: string) {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: Record<string, unknown> })
    .filter((action) => action.type === type)
    .map((action) => action.payload ?? {});
}

/** The routes the screen pushed, by name, with their parameters. */
export function pushed(navigation: FakeNavigation) {
  return actions(navigation, 'PUSH').map(({ name, params }) => ({ name, params }));
}

/** The routes the screen made a fresh stack of, by name. */
export function resets(navigation: FakeNavigation): string[] {
  return actions(navigation, 'RESET').map(({ routes }) =>
    (routes as { name: string }[]).map((route) => route.name).join(','),
  );
}

/** The item of the input (the `index`th one with that label) is in its error state. */
export function isRed(label: string | RegExp, index = 0): boolean {
  const input = screen.getAllByLabelText(label)[index];
  return StyleSheet.flatten(input.props.style).borderColor === RED;
}

export function textIsRed(text: string | RegExp): boolean {
  return StyleSheet.flatten(screen.getByText(text).props.style).color === RED;
}
