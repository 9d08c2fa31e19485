/*
 * Tests the terms line with its checkbox and the line that leads back to the sign-in screen, each
 * rendered on a test store without a full screen around it. Navigation is a recording fake, so the
 * link is checked by the route it asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { HOST } from '../../../api/ServiceConfig';
import { createTestStore } from '../../../store/testing/createTestStore';
import SignInLine from '../SignInLine';
import TermsLine from '../TermsLine';
import { useTermsAgreement } from '../useTermsAgreement';
import { fakeNavigation, opened } from './fakeNavigation';

function withStore(node: ReactNode) {
  render(<Provider store={createTestStore().store}>{node}</Provider>);
}

/**
 * `useTermsAgreement` needs a component to run in. This one joins it to the line as a form would,
 * with `agreed` called on the submit press.
 */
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
  // The style is flattened first because the colour may come from one entry of a style array.
  const lineRed = () =>
    StyleSheet.flatten(screen.getByText(/I agree to the/).props.style).color === '#ff3b30';
  const tick = () => fireEvent.press(screen.getByTestId('terms-checkbox'));
  const submit = () => fireEvent.press(screen.getByText('submit'));

  // The second tick unticks the box and the line stays uncoloured, so an unticked box alone is no
  // error. Only the next submit turns it red again.
  test('turns red on a submit without the tick, until the box is ticked', () => {
    withStore(<TermsForm />);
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
    // The spy replaces the real call, so no browser is opened and the address can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    withStore(<TermsForm />);
    fireEvent.press(screen.getByText(text));
    expect(open).toHaveBeenCalledWith(`${HOST}${path}`);
  });
});

describe('SignInLine', () => {
  // With `linkWithoutDefault` the link shows its bare key 'sign_in' as long as no text list is
  // loaded; otherwise the English default appears.
  test.each([
    [false, 'Sign in'],
    [true, 'sign_in'],
  ])('without a text list (key only: %s) the link reads %j and opens Login', (keyOnly, link) => {
    const navigation = fakeNavigation();
    withStore(<SignInLine navigation={navigation} linkWithoutDefault={keyOnly} />);
    expect(screen.getByText(/Already have an account\?/)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    expect(opened(navigation)).toEqual(['Login']);
  });
});
