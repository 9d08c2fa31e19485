/*
 * Renders the header on two stacked screens that share one store, then changes the connection mode
 * and looks at the offline dot and the popup. Both screens stay mounted while one covers the
 * other, so both headers follow the same store, yet the popup may appear once only.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import type { Mode } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { testUser } from '@/store/testing/fixtures';
import { renderWithStore } from '@/store/testing/renderWithStore';
import CustomHeader from '../CustomHeader';
import HeaderTitle from '../HeaderTitle';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Both routes use this component; the route name as title tells which header a query has found.
 */
function Screen({ navigation, route }: StackScreenProps<ParamListBase>) {
  return (
    <CustomHeader navigation={navigation}>
      <HeaderTitle dataSlot="center" title={route.name} />
    </CustomHeader>
  );
}

function renderStack() {
  const { store } = createTestStore();
  // The connection popup needs a signed-in user, so one is saved before the first render.
  store.dispatch(auth.saveUser(testUser()));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With animations off, a change of screen has no slide during which both headers would be in
  // view.
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Second" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const go = (next: Mode) =>
    act(() => {
      store.dispatch(manager.mode(next));
    });
  return { navigation, go };
}

describe('CustomHeader', () => {
  test.each([
    { mode: 'offline', dot: true },
    { mode: 'error', dot: false },
  ] as const)('in mode $mode the red dot shows: $dot', ({ mode: next, dot }) => {
    const { go } = renderStack();
    go(next);
    expect(screen.queryByTestId('offline-dot') !== null).toBe(dot);
  });

  test('only the header of the screen in front shows the connection popup', async () => {
    const { navigation, go } = renderStack();
    act(() => navigation.navigate('Second'));
    await screen.findByText('Second');
    // Finding the covered title with hidden elements included proves that First is still mounted,
    // so its header could have reacted to the mode change below.
    expect(screen.getByText('First', { includeHiddenElements: true })).toBeTruthy();
    go('offline');
    expect(screen.getAllByText('Woops!')).toHaveLength(1);

    // The covered screen's popup ended with its cover; it waits for the next change.
    act(() => navigation.goBack());
    // Lets work left by going back finish before the popup is looked for.
    await act(async () => undefined);
    expect(screen.queryByText('Woops!')).toBeNull();
    go('online');
    expect(screen.getAllByText('Now you online')).toHaveLength(1);
  });
});
