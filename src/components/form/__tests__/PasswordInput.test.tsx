/*
 * Renders two password items side by side and checks that each keeps its own visibility state, and
 * that the rule text follows ruleShown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';
import PasswordInput from '../PasswordInput';

describe('PasswordInput', () => {
  test('each item hides its text until its own eye shows it; the rule shows when asked', () => {
    const item = { red: false, value: 'Secret-1', onChangeText: jest.fn() };
    renderWithStore(
      <>
        <PasswordInput {...item} label="New" ruleShown />
        <PasswordInput {...item} label="Again" eyeTestID="again-eye" />
      </>,
    );
    const hidden = () =>
      ['New', 'Again'].map((label) => screen.getByLabelText(label).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('again-eye'));
    expect(hidden()).toEqual([true, false]);
    // The first item was given no eyeTestID, so its eye answers to the default 'password-eye'.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toEqual([false, false]);
    // Only the first item sets ruleShown, so the text must occur once.
    expect(screen.getAllByText(/Password must be at least 8 characters/)).toHaveLength(1);
  });
});
