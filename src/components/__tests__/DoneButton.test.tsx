/*
 * Checks when the button starts a save and what it runs: the done passed to it or, without one,
 * the action found on its screen's route. The forms are mounted through renderForm, which opens
 * Form on top of Home, so that a save may really go back and leave the button's screen. The
 * presses are sent as pressIn events, and the tests count the calls of a mock to see which of them
 * got through.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import DoneButton from '../DoneButton';

const Stack = createStackNavigator<ParamListBase>();

interface FormOptions {
  done?: (navigation: StackScreenProps<ParamListBase>['navigation']) => unknown;
  handleSave?: () => unknown;
  title?: string;
}

function renderForm({ done, handleSave, title }: FormOptions) {
  function Form({ navigation }: StackScreenProps<ParamListBase>) {
    // The save action reaches the route params in an effect, after the first render. A press sent
    // at once could come before it, so the test that uses it settles first.
    useEffect(() => {
      if (handleSave) navigation.setParams({ handleSave });
    }, [navigation]);
    // An absent done must stay undefined. Wrapping it regardless would hand the button a function
    // and hide the fallback to the route.
    return (
      <DoneButton navigation={navigation} title={title} done={done && (() => done(navigation))} />
    );
  }
  const Home = () => <Text>Home screen</Text>;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Form'));
  return navigation;
}

const pressIn = () => fireEvent(screen.getByTestId('done-button'), 'pressIn');
const settle = () => act(async () => undefined);

describe('DoneButton', () => {
  test('a double tap on a Done that saves and goes back saves once', async () => {
    const save = jest.fn();
    const navigation = renderForm({
      done: (nav) => {
        save();
        nav.goBack();
      },
    });
    await screen.findByTestId('done-button');
    // Both touches arrive before the form has gone.
    act(() => {
      // Inside one act React does not render between the presses, so a guard that waits for a new
      // render would let the second one through.
      pressIn();
      pressIn();
    });
    expect(save).toHaveBeenCalledTimes(1);
    await screen.findByText('Home screen');

    // A new visit of the form may save again.
    act(() => navigation.navigate('Form'));
    await screen.findByTestId('done-button');
    pressIn();
    // The mock is not reset: one call from the first visit plus one from this visit makes two.
    expect(save).toHaveBeenCalledTimes(2);
  });

  test('presses while a save runs are ignored; a form that stays open saves again', async () => {
    let finish = () => {};
    // The promise stays pending until the test calls finish, which the executor sets on each save.
    // This keeps the first save running during the second press.
    const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm({ done: save });
    pressIn();
    pressIn();
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    pressIn();
    expect(save).toHaveBeenCalledTimes(2);
  });

  test('without done it runs the save action its screen left on its route', async () => {
    const handleSave = jest.fn();
    renderForm({ handleSave });
    await settle();
    pressIn();
    expect(handleSave).toHaveBeenCalledTimes(1);
  });

  test.each([
    { title: undefined, label: 'Done' },
    { title: 'Speichern', label: 'Speichern' },
  ])('is labelled $label; with nothing to run, a press leaves the form open', async (c) => {
    renderForm({ title: c.title });
    await settle();
    expect(screen.getByTestId('done-button')).toHaveTextContent(c.label, { exact: true });
    pressIn();
    await settle();
    expect(screen.getByTestId('done-button')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();
  });
});
