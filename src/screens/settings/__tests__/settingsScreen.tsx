import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import type { UserRecord } from '@/store';
import * as auth from '@/store/auth';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { testUser } from '@/store/testing/fixtures';
import { renderWithStore } from '@/store/testing/renderWithStore';

export { runOnScreen as run } from '@/store/testing/renderWithStore';

/** A signed-in store over the fake service, for the settings screens. */
export function signedInStore(
  user: UserRecord = testUser() as UserRecord,
  deviceToken: string | null = null,
) {
  const t = createTestStore();
  t.store.dispatch(auth.saveToken('token-1'));
  t.store.dispatch(auth.saveUser(user));
  t.store.dispatch(auth.deviceToken(deviceToken));
  return t;
}

/** Shows a settings screen on its own route for a signed-in user. */
export function showSettings(
  Screen: ComponentType<ScreenProps>,
  { user, deviceToken = null }: { user?: UserRecord; deviceToken?: string | null } = {},
) {
  const t = signedInStore(user, deviceToken);
  const navigation = createFakeNavigation('Screen');
  renderWithStore(<Screen navigation={navigation} />, { store: t.store, navigation });
  return { ...t, navigation };
}

/** The header's Save, which acts on press-in. */
export function pressSave(): void {
  fireEvent(screen.getByTestId('done-button'), 'pressIn');
}

/** Records the alerts shown, as title and text. */
export function recordAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => alert.mock.calls.map(([title, text]) => [title, text]);
}

export const SOMETHING_WENT_WRONG = ['Error', 'Something went wrong'];
