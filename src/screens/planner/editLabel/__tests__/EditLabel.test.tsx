/*
 * Renders the label editor over a test store and checks three outcomes of each exit: what was
 * queued, whether the form closed, and whether the field has the error look. `openEditor` fills
 * the store and mounts the form, and the small helpers read or press its controls. One middleware,
 * switched by `refusing.on`, makes queueing fail on demand.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { LabelRecord } from '@/store';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { colors } from '@/styles/colors';
import EditLabel from '../EditLabel';

// Replaced by a mock so that the arguments of the notice can be checked without a native dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const RED: LabelRecord = { id: 5, color: '#ff0000', label: 'Work' };

beforeEach(() => jest.mocked(showAlert).mockClear());

// A store whose queue takes no entry while `refusing.on` is set: a change cannot be queued.
const refusing = { on: false };
/**
 * Throws before `next`, so the entry never reaches the reducer and the error travels back to the
 * `catch` in `storeItem`. Actions of another type pass even while the switch is on.
 */
const refuseEntries: Middleware = () => (next) => (action) => {
  if (refusing.on && (action as UnknownAction).type === 'manager/pushEntry') {
    throw new Error('refused');
  }
  return next(action);
};
// The switch is shared by the whole module, so it is reset even when a test fails halfway.
afterEach(() => {
  refusing.on = false;
});

/**
 * The store holds ids 5 and 6 whatever `label` is passed, so a label with another id opens the
 * form on a record the store lacks.
 */
function openEditor(label: LabelRecord = RED) {
  const { store } = createTestStore({ middleware: [refuseEntries] });
  store.dispatch(
    manager.set({ type: 'labels', data: [RED, { id: 6, color: '#00ff00', label: '' }] }),
  );
  const navigation = createFakeNavigation('EditLabel', { label });
  renderWithStore(<EditLabel navigation={navigation} />, { store, navigation });
  return { store, navigation };
}

const input = () => screen.getByTestId('label-name');
/**
 * The field's style is an array with an optional error entry; flattening it gives the border
 * colour that wins.
 */
const errorLook = () => StyleSheet.flatten(input().props.style).borderColor === colors.red;
const done = () => act(async () => fireEvent(screen.getByTestId('done-button'), 'pressIn'));

describe('the label editor', () => {
  test('shows the name and the colour, and queues the new name as typed', async () => {
    const { store, navigation } = openEditor();
    expect(input().props.value).toBe('Work');
    expect(input().props.placeholder).toBe('Color label');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Edit label');
    expect(StyleSheet.flatten(screen.getByTestId('label-color').props.style).backgroundColor).toBe(
      '#ff0000',
    );
    fireEvent.changeText(input(), ' Office ');
    await done();
    // The surrounding spaces stay: the name is checked for being filled but is not trimmed before
    // it is queued.
    expect(queued(store)).toEqual([['labels', 'update', { id: 5, data: { label: ' Office ' } }]]);
    expect(manager.selectLabels(store.getState())[0].label).toBe(' Office ');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each(['', '   '])('refuses the name "%s" in place', async (name) => {
    const { store, navigation } = openEditor();
    fireEvent.changeText(input(), name);
    // An empty or blank name looks normal until Done is pressed, because the look also needs
    // `touched`.
    expect(errorLook()).toBe(false);
    await done();
    expect(errorLook()).toBe(true);
    expect([queued(store), navigation.goBack.mock.calls]).toEqual([[], []]);
    fireEvent.changeText(input(), 'Home');
    expect(errorLook()).toBe(false);
  });

  test('a change that cannot be queued leaves the form open with the error look until focused', async () => {
    const { store, navigation } = openEditor();
    // Switched on after opening; the name is still "Work", so it passes the filled check and the
    // failure comes from queueing.
    refusing.on = true;
    await done();
    expect(queued(store)).toEqual([]);
    expect(errorLook()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Focus is what resets a failed save; the name itself was fine, so typing would not remove the
    // look.
    fireEvent(input(), 'focus');
    expect(errorLook()).toBe(false);
  });

  test('"Cancel" leaves without saving', () => {
    const { store, navigation } = openEditor();
    fireEvent.changeText(input(), 'Other');
    fireEvent(screen.getByTestId('cancel-button'), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(queued(store)).toEqual([]);
  });

  test('a label the store no longer holds: says so, queues nothing and closes', async () => {
    // Id 9 is not in the store, and "Gone" is a filled name, so the save gets as far as the lookup
    // and stops there.
    const { store, navigation } = openEditor({ id: 9, color: '#000000', label: 'Gone' });
    await done();
    expect(showAlert).toHaveBeenCalledWith('This colour label no longer exists', undefined, [
      { text: 'OK' },
    ]);
    expect(queued(store)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
