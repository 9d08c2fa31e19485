/*
 * Checks the delete question through a small host that turns its answer into a real store action,
 * so the assertions can read the DELETE request that results. Fake timers let the tests tell an
 * answer, which is sent at once, from a cancel, which waits for the slide-out. The double-tap case
 * mounts the question without that host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { runBackButtonHandler } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { PLAN, task } from '@/store/testing/fixtures';
import { renderWithStore, runOnScreen } from '@/store/testing/renderWithStore';
import RecurringDeleteModal from '../RecurringDeleteModal';

// A host as the task screens are: it deletes the task with the answer in the request's query,
// or forgets the question on Cancel.
function Host({ cancelled }: { cancelled: () => void }) {
  // The dispatch and the hiding happen in the same press, so the host doesn't wait for the request
  // before the question goes.
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <RecurringDeleteModal
      delete={({ recurring }) => {
        void dispatch(manager.deleteTask({ id: 7, widget: 1, query: { recurring } }));
        setShown(false);
      }}
      cancel={() => {
        cancelled();
        setShown(false);
      }}
    />
  );
}

/**
 * The plan and the task go into the store before the render, since the host deletes task 7 of
 * widget 1.
 */
function show() {
  const t = createTestStore();
  t.store.dispatch(manager.set({ type: 'widgets', data: [PLAN] }));
  t.store.dispatch(manager.set({ type: 'tasks', data: [task(7)] }));
  const cancelled = jest.fn();
  renderWithStore(<Host cancelled={cancelled} />, { store: t.store });
  // Lets the 500 ms slide-in finish, so that the presses which follow meet a sheet at rest.
  act(() => jest.advanceTimersByTime(500));
  // Read on call and not once here, because the requests are sent after `show` has returned.
  const deletes = () => t.service.sent('DELETE').map((r) => r.url);
  return { ...t, cancelled, deletes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the question on deleting a recurring task', () => {
  test.each([
    { choice: 'recurring-delete-one', url: 'widgets/1/items/7?recurring=false' },
    { choice: 'recurring-delete-with-rule', url: 'widgets/1/items/7?recurring=true' },
  ])('$choice deletes at once with the answer in the query', async ({ choice, url }) => {
    const { deletes } = show();
    fireEvent.press(screen.getByTestId(choice));
    await runOnScreen();
    expect(deletes()).toEqual([url]);
  });

  test('a second tap before the host removes the question deletes nothing more', () => {
    const t = createTestStore();
    const remove = jest.fn();
    // Nothing unmounts the question here, so the later presses do reach it; its own `answered`
    // flag must hold back both the second choice and Cancel.
    renderWithStore(<RecurringDeleteModal delete={remove} cancel={jest.fn()} />, {
      store: t.store,
    });
    fireEvent.press(screen.getByTestId('recurring-delete-with-rule'));
    fireEvent.press(screen.getByTestId('recurring-delete-one'));
    fireEvent.press(screen.getByTestId('recurring-delete-cancel'));
    act(() => jest.advanceTimersByTime(500));
    expect(remove.mock.calls).toEqual([[{ recurring: true }]]);
  });

  test.each([
    { control: 'Cancel', testID: 'recurring-delete-cancel' },
    { control: 'a tap beside the question', testID: 'recurring-delete-outside' },
  ])(
    '$control deletes nothing and tells the host after the question has gone',
    async ({ testID }) => {
      const { cancelled, deletes } = show();
      fireEvent.press(screen.getByTestId(testID));
      // The slide-out takes 500 ms: at 499 the host has heard nothing, and the one further
      // millisecond brings the single call.
      act(() => jest.advanceTimersByTime(499));
      expect(cancelled).not.toHaveBeenCalled();
      await runOnScreen(1);
      expect(cancelled).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('recurring-delete')).toBeNull();
      expect(deletes()).toEqual([]);
    },
  );

  test('leaves the back key alone', () => {
    const { store } = show();
    // A null handler means the question has registered nothing, so running the back action must
    // leave it on the screen.
    expect(store.getState().backButtonHandler).toBeNull();
    act(() => void store.dispatch(runBackButtonHandler()));
    expect(screen.getByTestId('recurring-delete')).toBeOnTheScreen();
  });
});
