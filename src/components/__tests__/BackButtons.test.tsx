/*
 * Checks three header buttons inside a real stack navigator, because what counts is the route left
 * in front after the presses. `renderStack` builds the stack, opens the top screen and returns a
 * handle from which the tests read the current route. The buttons are driven by `pressIn`, not by
 * a full press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard, Text } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import BackButton from '../BackButton';
import CloseButton from '../CloseButton';
import MainBackButton from '../MainBackButton';

const Stack = createStackNavigator<ParamListBase>();

type Piece = ComponentType<{ navigation: AppNavigation }>;

/** Home, then Middle, then a screen whose header holds `Piece`; answers the container's handle. */
function renderStack(Piece: Piece, handlePressBackButton?: () => void) {
  // Built inside `renderStack` to close over `Piece`. Each call renders once, so the navigator
  // keeps the same component and does not mount the screen again.
  function Top({ navigation }: StackScreenProps<ParamListBase>) {
    return <Piece navigation={navigation} />;
  }
  function Home() {
    return <Text>Home screen</Text>;
  }
  function Middle() {
    return <Text>Middle screen</Text>;
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Middle" component={Middle} />
        <Stack.Screen name="Top" component={Top} initialParams={{ handlePressBackButton }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each navigation has its own `act`, so Middle is in place before Top opens over it. Without
  // Middle, a second step back could not be told from the first.
  act(() => navigation.navigate('Middle'));
  act(() => navigation.navigate('Top'));
  return navigation;
}

describe('header back and close buttons', () => {
  test.each([
    { piece: 'BackButton', Piece: BackButton, testID: 'back-button' },
    { piece: 'CloseButton', Piece: CloseButton, testID: 'close-button' },
    { piece: 'MainBackButton', Piece: MainBackButton, testID: 'main-back-button' },
  ])('$piece: a double tap goes back one screen only', async ({ Piece, testID }) => {
    const navigation = renderStack(Piece);
    const button = await screen.findByTestId(testID);
    // The second touch lands while the screen slides away.
    act(() => fireEvent(button, 'pressIn'));
    // If this second touch also went back, the route would be Home instead of Middle.
    act(() => fireEvent(button, 'pressIn'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Middle');
  });

  test.each([
    { piece: 'BackButton', Piece: BackButton, testID: 'back-button', keyboard: true },
    { piece: 'MainBackButton', Piece: MainBackButton, testID: 'main-back-button', keyboard: false },
  ])('$piece runs its route back action at each press, staying on the screen', async (c) => {
    // The action travels to the button as a route param of Top. The mock does not navigate, so any
    // change of route would come from the button itself.
    const back = jest.fn();
    const navigation = renderStack(c.Piece, back);
    const button = await screen.findByTestId(c.testID);
    // The stack closes the keyboard itself when a screen opens; only the presses count here.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    act(() => fireEvent(button, 'pressIn'));
    await act(async () => undefined);
    // The second press must run the action too: the limit of one step back for a double tap does
    // not hold for a route's own action.
    act(() => fireEvent(button, 'pressIn'));
    expect(back).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('Top');
    // Only the back arrow of the other screens closes the keyboard first.
    expect(dismiss).toHaveBeenCalledTimes(c.keyboard ? 2 : 0);
  });
});
