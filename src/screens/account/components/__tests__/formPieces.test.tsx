import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { HOST } from '@/api/ServiceConfig';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { renderWithStore } from '@/store/testing/renderWithStore';
import SignInLine from '../SignInLine';
import TermsLine from '../TermsLine';
import { useTermsAgreement } from '../useTermsAgreement';

function TermsForm() {
  const terms = useTermsAgreement();
  return (
    <>
      <TermsLine {...terms} />
      <Pressable onPress={terms.agreed}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

describe('TermsLine', () => {
  const lineRed = () =>
    StyleSheet.flatten(screen.getByText(/I agree to the/).props.style).color === '#ff3b30';
  const tick = () => fireEvent.press(screen.getByTestId('terms-checkbox'));
  const submit = () => fireEvent.press(screen.getByText('submit'));

  test('turns red on a submit without the tick, until the box is ticked', () => {
    renderWithStore(<TermsForm />);
    expect(lineRed()).toBe(false);
    submit();
    expect(lineRed()).toBe(true);
    tick();
    expect(lineRed()).toBe(false);
    tick();
    expect(lineRed()).toBe(false);
    submit();
    expect(lineRed()).toBe(true);
  });

  test.each([
    ['privacy policy', '/info/policy'],
    ['terms & conditions', '/info/terms'],
  ])('"%s" opens the service page %s', (text, path) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<TermsForm />);
    fireEvent.press(screen.getByText(text));
    expect(open).toHaveBeenCalledWith(`${HOST}${path}`);
  });
});

describe('SignInLine', () => {
  test.each([
    [false, 'Sign in'],
    [true, 'sign_in'],
  ])('without a text list (key only: %s) the link reads %j and opens Login', (keyOnly, link) => {
    const navigation = createFakeNavigation();
    renderWithStore(<SignInLine navigation={navigation} linkWithoutDefault={keyOnly} />, {
      navigation,
    });
    expect(screen.getByText(/Already have an account\?/)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    expect(navigation.opened()).toEqual(['Login']);
  });
});
