/*
 * Renders the about screen over a faked device module and checks the text of its title and three
 * rows.
 */
import { screen } from '@testing-library/react-native';

import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { renderWithStore } from '@/store/testing/renderWithStore';
import AboutApp from '../AboutApp';

// Jest lifts this call above the imports, so the screen loads with these fixed values.
jest.mock('expo-device', () => ({ osName: 'iOS', osVersion: '17.4' }));

test('the about screen shows the fixed version and the phone system with its version', async () => {
  const navigation = createFakeNavigation('AboutApp');
  renderWithStore(<AboutApp navigation={navigation} />, { navigation });
  expect(screen.getByTestId('header-title')).toHaveTextContent('About');
  // A row's text is its label and value joined without a space.
  expect(screen.getByTestId('about-version')).toHaveTextContent('App versionv0.3.29');
  expect(await screen.findByText('iOS')).toBeOnTheScreen();
  expect(screen.getByTestId('about-system')).toHaveTextContent('OSiOS');
  expect(screen.getByTestId('about-system-version')).toHaveTextContent('OS Version17.4');
});
