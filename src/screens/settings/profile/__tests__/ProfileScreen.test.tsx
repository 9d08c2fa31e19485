/*
 * Drives the whole profile screen through its labels and test IDs against a simulated service, and
 * checks the requests sent, the store, the alerts and the red borders. A request with a registered
 * reply is answered by it, while one without stays in the held list until the test replies, which
 * lets a test look at the screen in between. The photo picker is mocked; each photo test that
 * opens it decides its result first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { pickSquarePhoto } from '@/platform/photoPicker';
import {
  SOMETHING_WENT_WRONG,
  pressSave,
  recordAlerts,
  run,
  showSettings,
} from '@/screens/settings/__tests__/settingsScreen';
import type { UserRecord } from '@/store';
import { testUser } from '@/store/testing/fixtures';
import { user as defaultPicture } from '@assets/icons';
import ProfileScreen from '../ProfileScreen';

// Jest lifts this call above the imports, so the screen and this test get the same mock function.
jest.mock('@/platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));

/**
 * Compared as an exact string with the input's border colour, so a change of that colour in the
 * styles must be repeated here.
 */
const RED = '#ff3b30';
const RULE = /^Password must be at least 8 characters/;
const SAVED = ['Success', 'Settings saved!'];
const FIELDS = ['Name', 'Email', 'Old password', 'New password'];
const user = { ...testUser(), photo: 'http://service.test/photos/old.jpg' } as UserRecord;

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The style may be a nested array; flattening gives the border colour that finally applies.
 */
const isRed = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor === RED;
/**
 * Answers in the order of FIELDS, whatever order the inputs were filled in, so expected lists must
 * follow that order.
 */
const redFields = () => FIELDS.filter(isRed);
const photo = () => screen.getByTestId('profile-photo').props.source;

/**
 * Opens the screen with a service that accepts the update and echoes it: sending the name "Anna"
 * returns the user with that name, which is how the store comes to hold it.
 */
function shown() {
  const t = showSettings(ProfileScreen, { user });
  t.service.on('PUT', 'user', (request) => ({
    status: 200,
    body: { data: { ...user, ...(request.body as object) } },
  }));
  return t;
}

beforeEach(() => jest.useFakeTimers());
// Also puts back Platform.OS after the photo tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('saving the profile', () => {
  test('sends the name and e-mail, even unchanged, and answers "Settings saved!"', async () => {
    const alerts = recordAlerts();
    const t = shown();
    type('Name', 'Anna');
    type('Email', 'anna@example.test');
    // Emptied before the first save: an invalid name isn't marked until a save has been tried.
    type('Name', '');
    expect(redFields()).toEqual([]);
    type('Name', 'Anna');
    pressSave();
    await run();
    // The values now equal the stored ones, yet a second request with the same body is expected.
    pressSave();
    await run();
    expect(t.service.sent('PUT', 'user').map((r) => r.body)).toEqual([
      { name: 'Anna', email: 'anna@example.test' },
      { name: 'Anna', email: 'anna@example.test' },
    ]);
    expect(t.store.getState().auth.user?.name).toBe('Anna');
    expect(alerts()).toEqual([SAVED, SAVED]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('a new password goes with the old one, and both inputs empty after the answer', async () => {
    const t = shown();
    // A new password without the old one is left out of the request and doesn't block the name and
    // e-mail.
    type('New password', 'Weekcraft2!');
    pressSave();
    await run();
    expect(t.service.sent('PUT', 'user')[0].body).toEqual({ name: 'Ann', email: user.email });

    type('Old password', 'Weekcraft1!');
    type('New password', 'Weekcraft2!');
    pressSave();
    await run();
    expect(t.service.sent('PUT', 'user')[1].body).toEqual({
      name: 'Ann',
      email: user.email,
      password: 'Weekcraft2!',
      old_password: 'Weekcraft1!',
    });
    expect(screen.getByLabelText('Old password').props.value).toBe('');
    expect(screen.getByLabelText('New password').props.value).toBe('');
    expect(redFields()).toEqual([]);
    expect(screen.queryByText(RULE)).toBeNull();
  });

  // Each row gives the inputs, the fields expected to be red, and whether the password rule shows.
  // The rule goes with a red new password, not with a red old one. "Wkcrf1!" has seven characters,
  // one short of eight; "Weekcraft22" is long enough but has no special character. The last row
  // shows that a good password change doesn't get through beside a bad e-mail.
  test.each([
    ['an empty name', { Name: '' }, ['Name'], false],
    ['a malformed e-mail', { Email: 'ann@' }, ['Email'], false],
    [
      'an old password of five characters',
      { 'Old password': 'abcde', 'New password': 'Weekcraft2!' },
      ['Old password'],
      false,
    ],
    [
      'a new password of seven characters',
      { 'Old password': 'Weekcraft1!', 'New password': 'Wkcrf1!' },
      ['New password'],
      true,
    ],
    [
      'a new password of letters and digits',
      { 'Old password': 'Weekcraft1!', 'New password': 'Weekcraft22' },
      ['New password'],
      true,
    ],
    [
      'an empty e-mail beside a good password change',
      { Email: '', 'Old password': 'Weekcraft1!', 'New password': 'Weekcraft2!' },
      ['Email'],
      false,
    ],
  ])('%s stops the save before any request', async (_case, inputs, red, rule) => {
    const t = shown();
    for (const [label, text] of Object.entries(inputs)) type(label, text);
    pressSave();
    await run();
    // No path is given, so this covers a PUT to any address.
    expect(t.service.sent('PUT')).toEqual([]);
    expect(redFields()).toEqual(red);
    expect(screen.queryByText(RULE) !== null).toBe(rule);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Once touched, an item follows its rules at every keystroke.
    if (red[0] === 'Name') {
      type('Name', 'Ann');
      expect(redFields()).toEqual([]);
    }
  });

  // The marks depend on what was changed: a password attempt marks both passwords, a changed name
  // alone marks nothing, and name and e-mail together mark both.
  test.each([
    [
      'with an old password: the password items turn red',
      { 'Old password': 'Weekcraft1!', 'New password': 'Weekcraft2!' },
      ['Old password', 'New password'],
      true,
    ],
    ['with one of name and e-mail changed: nothing turns red', { Name: 'Anna' }, [], false],
    [
      'with both changed: the name and e-mail turn red',
      { Name: 'Anna', Email: 'anna@example.test' },
      ['Name', 'Email'],
      false,
    ],
  ])(
    'a refusal %s, no alert shows and the store keeps the user',
    async (_case, inputs, red, rule) => {
      const alerts = recordAlerts();
      const t = showSettings(ProfileScreen, { user });
      // The errors object is empty, so the red fields can't come from the answer.
      t.service.on('PUT', 'user', { status: 422, body: { errors: {} } });
      for (const [label, text] of Object.entries(inputs)) type(label, text);
      pressSave();
      await run();
      expect(redFields()).toEqual(red);
      expect(screen.queryByText(RULE) !== null).toBe(rule);
      expect(alerts()).toEqual([]);
      expect(t.store.getState().auth.user).toEqual(user);
      expect(screen.queryByTestId('spinner')).toBeNull();
      // After a refused password the typed text stays for another try, and focusing one password
      // input clears the marks of both.
      if (rule) {
        expect(screen.getByLabelText('Old password').props.value).toBe('Weekcraft1!');
        fireEvent(screen.getByLabelText('New password'), 'focus');
        expect(redFields()).toEqual([]);
      }
    },
  );

  test('the spinner shows while the update runs and leaves the header usable', async () => {
    // No reply is registered, so the update stays pending until the test answers it below.
    const t = showSettings(ProfileScreen, { user });
    pressSave();
    await run();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    t.service.held[0].reply({ status: 200, body: { data: user } });
    await run();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('the photo', () => {
  const pick = jest.mocked(pickSquarePhoto);
  // The two addresses differ so that the platform cases below can tell which one is on display.
  const picked = { pickedUri: 'file:///picked.jpg', uri: 'file:///square.jpg', base64: '/9j/AAAA' };
  // Drops the result a test gave the picker, so that it doesn't carry over to the next.
  afterEach(() => pick.mockReset());

  test('a user without a photo sees the default picture', () => {
    showSettings(ProfileScreen, { user: { ...user, photo: '' } });
    expect(photo()).toBe(defaultPicture);
  });

  // While uploading, iOS shows the picture as picked and Android the squared one.
  test.each([
    ['iOS', 'ios', picked.pickedUri],
    ['Android', 'android', picked.uri],
  ])(
    "%s: the picked photo shows while it uploads, then the service's",
    async (_os, os, shownUri) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      pick.mockResolvedValue(picked);
      const t = showSettings(ProfileScreen, { user });
      fireEvent.press(screen.getByTestId('profile-photo-edit'));
      await run();
      const upload = t.service.held[0];
      // The body is the bare base64 text, not an object around it.
      expect([upload.method, upload.url, upload.body]).toEqual([
        'PUT',
        'user/photo',
        picked.base64,
      ]);
      expect(upload.headers).toMatchObject({
        'Content-Type': 'image/jpeg',
        'Content-Transfer-Encoding': 'BASE64',
      });
      expect(photo()).toEqual({ uri: shownUri });
      expect(screen.getByTestId('spinner')).toBeTruthy();
      // Here data is the new photo's address itself, not a user record; both the screen and the
      // store must take it over.
      upload.reply({ status: 200, body: { data: 'http://service.test/photos/new.jpg' } });
      await run();
      expect(photo()).toEqual({ uri: 'http://service.test/photos/new.jpg' });
      expect(t.store.getState().auth.user?.photo).toBe('http://service.test/photos/new.jpg');
      expect(screen.queryByTestId('spinner')).toBeNull();
    },
  );

  // The picker is arranged through a function because the table is built before any test runs, and
  // the reset after each test would wipe a result set that early.
  test.each([
    ['a cancelled picker changes nothing', () => pick.mockResolvedValue(null), []],
    [
      'a picker failure shows its fixed alert',
      () => pick.mockRejectedValue(new Error('no memory')),
      [['Unable to resize the photo', 'Check the console for full the error message']],
    ],
  ])('%s', async (_case, arrange, shownAlerts) => {
    const alerts = recordAlerts();
    arrange();
    const t = showSettings(ProfileScreen, { user });
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    await run();
    // Checks every request, so merely opening the screen must not send one either.
    expect(t.service.requests).toEqual([]);
    expect(alerts()).toEqual(shownAlerts);
    expect(photo()).toEqual({ uri: user.photo });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Covers both an error status and no answer at all. Unlike a refused profile update, a failed
  // upload does raise an alert.
  test.each([
    ['refused', { status: 422, body: { errors: {} } }],
    ['unanswered', 'no-answer'],
  ] as const)(
    'an upload %s stops the spinner, puts the old photo back and says so',
    async (_case, reply) => {
      const alerts = recordAlerts();
      pick.mockResolvedValue(picked);
      const t = showSettings(ProfileScreen, { user });
      t.service.on('PUT', 'user/photo', reply);
      fireEvent.press(screen.getByTestId('profile-photo-edit'));
      await run();
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(photo()).toEqual({ uri: user.photo });
      expect(t.store.getState().auth.user?.photo).toBe(user.photo);
      expect(alerts()).toEqual([SOMETHING_WENT_WRONG]);
    },
  );
});

describe('signing out', () => {
  test('clears the account and makes the sign-in screen the only route', async () => {
    const t = showSettings(ProfileScreen, { user });
    // The asynchronous act lets the promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('log-out'));
    });
    await run();
    const state = t.store.getState();
    expect([state.auth.token, state.auth.user]).toEqual([null, null]);
    // Looks at the first navigation action. A reset to one route at index 0 leaves no screen to go
    // back to.
    const [reset] = t.navigation.dispatch.mock.calls.map(([action]) => action);
    expect(reset).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Login', params: undefined }] },
    });
  });
});
