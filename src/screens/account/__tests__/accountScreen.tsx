import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenProps } from '../../../app/navigation';
import { setInit } from '../../../store';
import { createTestStore } from '../../../store/testing/createTestStore';
import { fakeNavigation } from './fakeNavigation';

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

/** Lets the fake service's answers and the zero-delay steps after them through. */
export async function run(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1);
  });
}

/** Shows an account screen on a real store over the fake service, with its route's parameters. */
export function showScreen(
  Screen: ComponentType<ScreenProps>,
  { name = 'Screen', params }: { name?: string; params?: object } = {},
) {
  const t = createTestStore();
  t.store.dispatch(setInit(true));
  t.service.on('GET', 'bootstrap', { status: 200, body: bootAnswer() });
  t.service.on('GET', 'infopages', { status: 200, body: [] });
  t.service.on('GET', 'calendars', { status: 200, body: { data: [] } });
  const navigation = fakeNavigation();
  const route = { key: `${name}-1`, name, params };
  render(
    <Provider store={t.store}>
      <NavigationRouteContext.Provider value={route}>
        <Screen navigation={navigation} />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return { ...t, navigation };
}

/** The input's item is in its error state. */
export function isRed(label: string | RegExp, index = 0): boolean {
  const input = screen.getAllByLabelText(label)[index];
  return StyleSheet.flatten(input.props.style).borderColor === RED;
}

export function textIsRed(text: string | RegExp): boolean {
  return StyleSheet.flatten(screen.getByText(text).props.style).color === RED;
}
