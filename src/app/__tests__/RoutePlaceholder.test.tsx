/*
 * Renders the placeholder with a fake navigation whose route is EditLabel and checks both header
 * parts that depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeNavigation } from '../../store/testing/createFakeNavigation';
import { renderWithStore } from '../../store/testing/renderWithStore';
import RoutePlaceholder from '../RoutePlaceholder';

describe('RoutePlaceholder', () => {
  test("shows its route's name in the shared header, whose back arrow goes back", () => {
    const navigation = createFakeNavigation('EditLabel');
    renderWithStore(<RoutePlaceholder navigation={navigation} />, { navigation });
    // The exact match rules out a title with extra text around the name.
    expect(screen.getByTestId('header-title')).toHaveTextContent('EditLabel', { exact: true });
    // The arrow acts when the touch starts.
    fireEvent(screen.getByTestId('back-button'), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
