/*
 * Renders a component that throws inside each boundary and checks both what the user sees and what
 * is left in the store. The saved calendar lists are filled first, because a failing route may
 * drop them while a failing tab or a drawn screen must leave them alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as auth from '@/store/auth';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';
import RouteBoundary from '../RouteBoundary';
import TabBoundary from '../TabBoundary';

const DRIVER = { driver: 'google', type: 'oauth', once: false };
const CALENDAR = { id: 4, driver: 'google', name: 'a@x', calendars: [] };

/**
 * Throws while rendering, which is the kind of error that React hands to an error boundary; errors
 * in event handlers do not get there.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

// React reports errors caught by a boundary through `console.error`, which would flood the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function withSavedLists() {
  const t = createTestStore();
  t.store.dispatch(auth.saveCalendarsAvailable({ calendars: [DRIVER], link: 'https://x/a.ics' }));
  t.store.dispatch(auth.saveCalendars([CALENDAR]));
  return t;
}

describe('a screen that fails to draw', () => {
  test('a route shows the message under its header, its back arrow goes back, and its saved lists go', () => {
    const { store } = withSavedLists();
    const navigation = createFakeNavigation('Sync');
    renderWithStore(
      <RouteBoundary route="Sync" navigation={navigation}>
        <Broken />
      </RouteBoundary>,
      { store, navigation },
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent(screen.getByTestId('back-button'), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalled();
    // The `Sync` route drops both lists, each to its own empty value, null and []. The link is no
    // list and survives.
    const state = store.getState().auth;
    expect([state.calendarsAvailable, state.calendarList, state.calendarLink]).toEqual([
      null,
      [],
      'https://x/a.ics',
    ]);
  });

  test('a tab shows the message in its panel; a screen that draws keeps its lists', () => {
    const { store } = withSavedLists();
    const view = renderWithStore(
      <TabBoundary tab="Calendar">
        <Broken />
      </TabBoundary>,
      { store },
    );
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    view.unmount();
    renderWithStore(
      <RouteBoundary route="Sync" navigation={createFakeNavigation('Sync')}>
        <Text>drawn</Text>
      </RouteBoundary>,
      { store },
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    // The store is the one the failed Calendar tab used, so this also shows that the tab's failure
    // left `calendarList` in place.
    expect(store.getState().auth.calendarList).toEqual([CALENDAR]);
  });
});
