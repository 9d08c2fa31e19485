/*
 * Renders the popup against a test store and a fake service, moves the connection through its
 * modes and checks which message shows. The later tests follow the "don't show again" choice from
 * the tick through the PUT request into the stored user, and then go offline again to see whether
 * the popup stays away. Closing without a tick must leave both the service and the setting alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Mode, UserOptions } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { testUser } from '@/store/testing/fixtures';
import { renderWithStore } from '@/store/testing/renderWithStore';
import InternetStatusPopup from '../InternetStatusPopup';

function renderPopup({ user = true, options = {} }: { user?: boolean; options?: UserOptions }) {
  const test = createTestStore();
  if (user) {
    test.store.dispatch(auth.saveUser(testUser(options)));
  }
  // Answers with the stored user overlaid by the request body. The overlay is shallow: the sent
  // `options` replace the stored ones as a whole.
  test.service.on('PUT', 'user', (request) => ({
    status: 200,
    body: { data: { ...test.store.getState().auth.user, ...(request.body as object) } },
  }));
  const view = renderWithStore(<InternetStatusPopup />, { store: test.store });
  // Each mode gets its own `act`, so the popup renders between steps. In one batch, offline
  // followed by online could pass unseen.
  const go = (...modes: Mode[]) =>
    modes.forEach((next) =>
      act(() => {
        test.store.dispatch(manager.mode(next));
      }),
    );
  return { ...test, view, go };
}

// The box and the text beside it are one control.
const tick = (by: 'box' | 'line') =>
  fireEvent.press(
    by === 'box'
      ? screen.getByTestId('dont-show-again')
      : screen.getByText("Don't show me this message again"),
  );

/**
 * Reduces the screen to one word; the lost message is looked for first, so it would win if both
 * were present.
 */
const showing = () =>
  screen.queryByText('Woops!') ? 'lost' : screen.queryByText('Now you online') ? 'back' : 'none';

describe('InternetStatusPopup', () => {
  test.each([
    { case: 'going offline', modes: ['offline'], shows: 'lost' },
    { case: 'coming back online', modes: ['offline', 'online'], shows: 'back' },
    { case: 'the service failing', modes: ['error'], shows: 'none' },
    { case: 'the service answering again', modes: ['error', 'online'], shows: 'back' },
  ] as const)('$case shows $shows', ({ modes, shows }) => {
    // A failing service opens nothing by itself, yet the return from `error` to `online` is
    // announced just like the return from `offline`.
    const { go } = renderPopup({});
    go(...modes);
    expect(showing()).toBe(shows);
  });

  test.each([
    { case: 'no user is signed in', user: false, options: {} },
    { case: 'the user turned the popups off', user: true, options: { sync_popup: false } },
  ])('shows nothing while $case', ({ user, options }) => {
    const { go } = renderPopup({ user, options });
    go('offline');
    expect(showing()).toBe('none');
    go('online');
    // Both directions are tried, because losing and regaining the connection show different
    // messages.
    expect(showing()).toBe('none');
  });

  test.each(['lost-internet-backdrop', 'lost-internet-close', 'Try Again'])(
    'the lost-connection popup closes by %s',
    (control) => {
      const { go } = renderPopup({});
      go('offline');
      // The table mixes test ids and a button label, so a name that matches no test id is looked
      // up as text.
      fireEvent.press(screen.queryByTestId(control) ?? screen.getByText(control));
      expect(showing()).toBe('none');
    },
  );

  test.each([
    { case: 'ticking the box', by: 'box', between: [] },
    { case: 'tapping its text', by: 'line', between: [] },
    {
      case: 'ticking the box, also after a service hiccup while the popup shows',
      by: 'box',
      between: ['error', 'online'],
    },
  ] as const)('"don\'t show again" by $case, then OK, turns the popups off', async (c) => {
    const { go, service, store } = renderPopup({});
    go('offline', 'online');
    tick(c.by);
    // For the third case the mode changes twice while the popup is open; the tick must outlive
    // that.
    go(...c.between);
    expect(screen.getByTestId('dont-show-again').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(showing()).toBe('none');
    // Comparing the whole list proves that one request was sent, and that it carries the option
    // alone and not the rest of the user.
    expect(service.sent('PUT', 'user').map((r) => r.body)).toEqual([
      { options: { sync_popup: false } },
    ]);
    // Lets the service's answer arrive and be stored; the popup has closed already, without
    // waiting for it.
    await act(async () => undefined);
    expect(store.getState().auth.user?.options?.sync_popup).toBe(false);
    go('offline');
    expect(showing()).toBe('none');
  });

  // Box and text must flip one shared tick, so any two taps, in whichever order, end unticked.
  test.each<{ case: string; taps: ('box' | 'line')[] }>([
    { case: 'without ticking the box', taps: [] },
    { case: 'after ticking and unticking the box', taps: ['box', 'box'] },
    { case: 'after ticking by the text and unticking by the box', taps: ['line', 'box'] },
    { case: 'after ticking by the box and unticking by the text', taps: ['box', 'line'] },
  ])('closing $case sends nothing and the popups keep coming', ({ taps }) => {
    const { go, service } = renderPopup({});
    go('offline', 'online');
    taps.forEach(tick);
    expect(screen.getByTestId('dont-show-again').props.accessibilityState.checked).toBe(false);
    // Closes by the backdrop instead of OK.
    fireEvent.press(screen.getByTestId('connected-backdrop'));
    expect(showing()).toBe('none');
    expect(service.sent('PUT', 'user')).toEqual([]);
    // A fresh loss of connection shows the popup again, which proves the setting is still on.
    go('offline');
    expect(showing()).toBe('lost');
  });
});
