/*
 * Renders the root component by itself and looks for one text.
 */
import { render, screen } from '@testing-library/react-native';

import Root from '../Root';

it('renders the app name', () => {
  render(<Root />);
  expect(screen.getByText('Weekcraft')).toBeTruthy();
});
