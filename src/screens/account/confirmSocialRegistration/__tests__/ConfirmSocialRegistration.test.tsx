/*
 * Drives the confirmation form through the rendered screen and a fake service, checking what is
 * sent, what turns red and where navigation ends. The tests share one pending confirmation. Where
 * a PUT is expected, its answer is registered before the button is pressed, and run() lets the
 * pending work finish before the result is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  bootAnswer,
  isRed,
  resets,
  run,
  showScreen,
  textIsRed,
} from '@/screens/account/__tests__/accountScreen';
import ConfirmSocialRegistration from '../ConfirmSocialRegistration';

const CONFIRMATION = {
  confirmation: true,
  uuid: 'u-1',
  code: 'c-1',
  name: 'Nora',
  email: 'nora@example.test',
};
/**
 * Built from the uuid (u-1, in the path) and the code (c-1, in the query) of CONFIRMATION, so a
 * change to either has to be made here too.
 */
const CONFIRM_URL = 'confirmations/u-1?type=code&code=c-1';

function shown() {
  return showScreen(ConfirmSocialRegistration, { params: { confirmation: CONFIRMATION } });
}

const confirm = () => fireEvent.press(screen.getByText('Confirm registration'));
const tick = () => fireEvent.press(screen.getByTestId('terms-checkbox'));

describe('ConfirmSocialRegistration', () => {
  beforeEach(() => jest.useFakeTimers());

  test('shows the provider account: the name to change, the address read-only', () => {
    shown();
    expect(screen.getByLabelText('Name').props.value).toBe('Nora');
    expect(screen.getByLabelText('Email').props.value).toBe('nora@example.test');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(isRed('Name')).toBe(false);
  });

  test('sends nothing without the ticked terms or without a name', async () => {
    const t = shown();
    confirm();
    await run();
    expect(textIsRed(/I agree to the/)).toBe(true);
    tick();
    // Two spaces do not count as a name, so the form still refuses, this time with the terms
    // ticked.
    fireEvent.changeText(screen.getByLabelText('Name'), '  ');
    expect(isRed('Name')).toBe(true);
    confirm();
    await run();
    expect(t.service.requests).toHaveLength(0);
    expect(textIsRed(/I agree to the/)).toBe(false);
  });

  test('completes the account with the name alone and opens a fresh Main frame', async () => {
    const t = shown();
    t.service.on('PUT', CONFIRM_URL, { status: 200, body: { access_token: 'T-new' } });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nora K');
    tick();
    confirm();
    await run();
    expect(t.service.sent('PUT').map((r) => [r.url, r.body])).toEqual([
      [CONFIRM_URL, { name: 'Nora K' }],
    ]);
    expect(t.store.getState().auth.token).toBe('T-new');
    expect(t.service.sent('GET', 'bootstrap')).toHaveLength(1);
    expect(resets(t.navigation)).toEqual(['Main']);
  });

  test('a refusal keeps the form; after a failed data load a retry only loads again', async () => {
    const t = shown();
    t.service.on('PUT', CONFIRM_URL, { status: 422, body: { errors: { name: ['Too long'] } } });
    tick();
    confirm();
    await run();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByLabelText('Name').props.value).toBe('Nora');
    expect(resets(t.navigation)).toEqual([]);

    // The refused PUT left the hook's confirmed flag unset, so this press sends the confirmation
    // again. Now it succeeds and sets the flag before the data load fails with 500.
    t.service.on('PUT', CONFIRM_URL, { status: 200, body: { access_token: 'T-new' } });
    t.service.on('GET', 'bootstrap', { status: 500, body: {} });
    confirm();
    await run();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(resets(t.navigation)).toEqual([]);

    // With the flag set, this press goes straight to the data load, which makes two PUTs in all:
    // the 422 and the 200.
    t.service.on('GET', 'bootstrap', { status: 200, body: bootAnswer() });
    confirm();
    await run();
    // The confirmation went once more after its refusal, and not again for the new load.
    expect(t.service.sent('PUT')).toHaveLength(2);
    expect(resets(t.navigation)).toEqual(['Main']);
  });
});
