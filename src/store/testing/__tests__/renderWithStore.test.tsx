/*
 * Checks that `renderWithStore` connects a screen to the given store and to a live route. The form
 * stores a save action in its route from an effect, the header piece reads it back through
 * `useRouteParams`, and pressing it must reach the navigation fake.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setParams, useRouteParams, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/store/hooks';
import { setInit } from '@/store/root/actions';
import { selectInit } from '@/store/root/selectors';
import { createFakeNavigation } from '../createFakeNavigation';
import { createTestStore } from '../createTestStore';
import { renderWithStore } from '../renderWithStore';

// A screen that leaves an action in its route, and a header piece that reads it from there.
function HeaderPiece() {
  const { handleSave } = useRouteParams<'NewWidget'>();
  return <Text onPress={handleSave}>{handleSave ? 'Save' : 'nothing to save'}</Text>;
}

function Form({ navigation }: ScreenProps) {
  const init = useAppSelector(selectInit);
  useEffect(() => {
    // The handle stays the same object when its route changes, so setting the parameters does not
    // run this effect again.
    setParams<'NewWidget'>(navigation, { handleSave: () => navigation.goBack() });
  }, [navigation]);
  return init ? <HeaderPiece /> : null;
}

describe('renderWithStore', () => {
  test('gives the screen its store and a route that follows the parameters it sets', () => {
    const { store } = createTestStore();
    // Without this the form renders nothing, so finding the button also shows that the screen
    // reads this store.
    store.dispatch(setInit(true));
    const navigation = createFakeNavigation('NewWidget', { from: 'test' });
    renderWithStore(<Form navigation={navigation} />, { store, navigation });

    fireEvent.press(screen.getByText('Save'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The first parameter must survive the merge; `toMatchObject` allows the added `handleSave`.
    expect(navigation.route.params).toMatchObject({ from: 'test' });
  });
});
