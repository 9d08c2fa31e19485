/*
 * Presses rows of the real menu and checks the navigation action that results. User, pages and
 * locale reach the menu only through the store, some before the first drawing and some after, so
 * the cases also show that it follows later changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { testUser } from '@/store/testing/fixtures';
import { renderWithStore } from '@/store/testing/renderWithStore';
import Settings from '../Settings';

/**
 * Titles are stored under "en" and "de_AT", so the interface locale "de" has to lead to
 * "Datenschutz".
 */
const PAGE = { id: 4, slug: 'policy', title: { en: 'Privacy policy', de_AT: 'Datenschutz' } };

/**
 * The user id 7 is what makes the profile slug "profile-7". Settings reads only navigation;
 * showAllPlansScreen is passed to satisfy the tab's props.
 */
function menu({ signedIn = true } = {}) {
  const { store } = createTestStore({ online: false });
  if (signedIn) store.dispatch(auth.saveUser({ ...testUser(), id: 7, name: 'Ann' }));
  const navigation = createFakeNavigation('Main');
  renderWithStore(<Settings navigation={navigation} showAllPlansScreen={() => undefined} />, {
    store,
    navigation,
  });
  return { store, navigation };
}

/**
 * With no dispatch this gives undefined, so a row that does nothing fails in the comparison and
 * not with a TypeError.
 */
const lastNavigation = (navigation: ReturnType<typeof menu>['navigation']) =>
  navigation.dispatch.mock.calls.at(-1)?.[0];

describe('Settings', () => {
  // Rows without a slug carry no parameters and a key ending in "null"; toEqual treats an
  // undefined params like a missing one.
  test.each([
    ['My Account', 'Profile', { slug: 'profile-7' }, 'Profile-profile-7'],
    ['Localizations', 'Local', undefined, 'Local-null'],
    ['Synchronization', 'Sync', undefined, 'Sync-null'],
    ['Notifications', 'Notification', undefined, 'Notification-null'],
    ['About', 'AboutApp', undefined, 'AboutApp-null'],
    ['Privacy policy', 'Info', { slug: 'policy' }, 'Info-policy'],
  ])('"%s" opens %s under its own key', (text, name, params, key) => {
    const { store, navigation } = menu();
    act(() => {
      store.dispatch(manager.setInfoPages([PAGE]));
    });
    fireEvent.press(screen.getByText(text));
    expect(lastNavigation(navigation)).toEqual({
      type: 'NAVIGATE',
      payload: { name, params, key },
    });
  });

  // With no pages menuEntries returns before adding "Legal", so the heading is absent at first.
  // The locale change alone must redraw the title, which works because the locale is among the
  // dependencies of the memoized entries.
  test('follows the store: the name and the Legal rows show as soon as they arrive', () => {
    const { store } = menu({ signedIn: false });
    expect(screen.queryByText('Legal')).toBeNull();
    act(() => {
      store.dispatch(auth.saveUser({ ...testUser(), name: 'Ben' }));
      store.dispatch(manager.setInfoPages([PAGE]));
    });
    expect(screen.getByText('Ben')).toBeTruthy();
    expect(screen.getByText('Legal')).toBeTruthy();
    act(() => {
      store.dispatch(auth.setLocaleField('de'));
    });
    expect(screen.getByText('Datenschutz')).toBeTruthy();
  });

  test('without a signed-in user "My Account" does nothing', () => {
    const { navigation } = menu({ signedIn: false });
    fireEvent.press(screen.getByText('My Account'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
