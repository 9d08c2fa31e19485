/*
 * Checks the request for a reset code from the typed address to the next screen, against a fake
 * service whose answers each test sets itself. An address that fails the rules must stop before
 * any request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isRed, pushed, run, showScreen } from '@/screens/account/__tests__/accountScreen';
import ForgotPassword from '../ForgotPassword';

describe('ForgotPassword', () => {
  beforeEach(() => jest.useFakeTimers());

  const send = (email: string) => {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.press(screen.getByText('Send'));
  };

  // Covers both ways to fail: an empty address, and one with nothing after the @.
  test.each(['', 'nora@'])('the address %j sends nothing and turns red', async (email) => {
    const t = showScreen(ForgotPassword);
    send(email);
    await run();
    expect(t.service.requests).toHaveLength(0);
    expect(isRed('Email')).toBe(true);
  });

  test('asks for a code and opens the code entry with the address', async () => {
    const t = showScreen(ForgotPassword);
    t.service.on('POST', 'user/restore', { status: 200, body: { data: { uuid: 'u-1' } } });
    send('nora@example.test');
    await run();
    expect(t.service.sent('POST', 'user/restore')[0].body).toEqual({
      email: 'nora@example.test',
      type: 'code',
    });
    // The uuid from the answer is kept in the store, while the code entry gets just the address as
    // a parameter.
    expect(t.store.getState().auth.confirmUUID).toBe('u-1');
    expect(pushed(t.navigation)).toEqual([
      { name: 'ResetCode', params: { email: 'nora@example.test' } },
    ]);
  });

  test('a refusal only stops the spinner', async () => {
    const t = showScreen(ForgotPassword);
    t.service.on('POST', 'user/restore', { status: 422, body: { errors: { email: ['Unknown'] } } });
    send('nora@example.test');
    await run();
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The address passed the form's own rules, so the service's refusal does not turn it red.
    expect(isRed('Email')).toBe(false);
    expect(pushed(t.navigation)).toEqual([]);
  });
});
