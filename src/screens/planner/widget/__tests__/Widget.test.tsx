/*
 * Taps small plan cards and checks two results: the navigation action that opens the plan, and the
 * changes queued when a task is waiting to be moved. The pending move travels in the Main route's
 * replaceTaskWidget parameter, which the first tap uses up. The last test runs the same path with
 * ids handed out offline, and checks the requests the service receives instead of the queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { run } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import Widget from '../Widget';

const WORK = plan(1, 'priority', 'Work');
const SHOPPING = plan(2, 'list', 'Shopping');

/** The plans opened so far, as route key and the id of the plan handed over. */
function openedPlans(navigation: ReturnType<typeof createFakeNavigation>) {
  // Reads the first argument of each dispatch in call order, so the result also shows how often a
  // plan was opened.
  return navigation.dispatch.mock.calls.map(([action]) => {
    const payload = action.payload as {
      name: string;
      key: string;
      params: { widget: { id: unknown } };
    };
    return [payload.name, payload.key, payload.params.widget.id];
  });
}

function showCards(params?: Record<string, unknown>) {
  // Plan 1 holds tasks 7 and 8, plan 2 holds task 9. Each task's order starts equal to its id,
  // which the shifted orders expected below rely on.
  const test = plannerStore([WORK, SHOPPING], [taskOf(1, 7), taskOf(1, 8), taskOf(2, 9)]);
  const navigation = createFakeNavigation('Main', params);
  const shown = manager.selectWidgets(test.store.getState());
  renderWithStore(
    <>
      {shown.map((widget) => (
        <Widget key={widget.id} widget={widget} small navigation={navigation} />
      ))}
    </>,
    { store: test.store, navigation },
  );
  return { ...test, navigation };
}

describe('a tap on a plan card', () => {
  test('without a pending move opens the plan under its id', () => {
    const { navigation, ...test } = showCards();
    fireEvent.press(screen.getByTestId('plan-card-2'));
    // The route key is the plan's id as text, while the id handed over stays a number.
    expect(openedPlans(navigation)).toEqual([['OpenWidget', '2', 2]]);
    expect(queued(test)).toEqual([]);
  });

  test('with a pending move: the first card tapped takes the task to its top, once', () => {
    const { navigation, ...test } = showCards({ replaceTaskWidget: { task: 7, widget: 1 } });
    fireEvent.press(screen.getByTestId('plan-card-2'));
    // Room is made first: task 9 goes from order 9 to 10, then task 7 takes order 1. The update
    // still names plan 1, where the task is, and carries the new plan in its data.
    expect(queued(test)).toEqual([
      ['tasks', 'change', { id: 9, widget: 2, data: { order: 10 } }],
      ['tasks', 'update', { id: 7, widget: 1, data: { order: 1, widget: 2 } }],
    ]);
    expect(navigation.route.params).toEqual({ replaceTaskWidget: undefined });

    // The parameter is cleared by now, so this tap only opens the plan and the queue keeps its two
    // entries.
    fireEvent.press(screen.getByTestId('plan-card-1'));
    expect(queued(test)).toHaveLength(2);
    expect(openedPlans(navigation)).toEqual([
      ['OpenWidget', '2', 2],
      ['OpenWidget', '1', 1],
    ]);
  });

  test("the task's own plan takes it to order 1 there", () => {
    const { navigation, ...test } = showCards({ replaceTaskWidget: { task: 8, widget: 1 } });
    fireEvent.press(screen.getByTestId('plan-card-1'));
    // Task 7 stood above task 8 and shifts from order 7 to 8. The plan does not change, so the
    // update carries no widget in its data.
    expect(queued(test)).toEqual([
      ['tasks', 'change', { id: 7, widget: 1, data: { order: 8 } }],
      ['tasks', 'update', { id: 8, widget: 1, data: { order: 1 } }],
    ]);
    expect(openedPlans(navigation)).toEqual([['OpenWidget', '1', 1]]);
  });

  test('a task deleted meanwhile is not moved; the move is dropped and the plan opens', () => {
    // No task 70 is in the store, as if it had been deleted after the move was started.
    const { navigation, ...test } = showCards({ replaceTaskWidget: { task: 70, widget: 1 } });
    fireEvent.press(screen.getByTestId('plan-card-2'));
    expect(queued(test)).toEqual([]);
    expect(navigation.route.params).toEqual({ replaceTaskWidget: undefined });
    expect(openedPlans(navigation)).toEqual([['OpenWidget', '2', 2]]);
  });
});

describe('cards held from before the service confirmed their records', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a plan and a task made offline: the move and the opened plan use the real ids', async () => {
    const test = plannerStore([WORK], [taskOf(1, 7)]);
    // Offline, both records get temporary ids and their creation waits in the queue.
    test.store.dispatch(manager.mode('offline'));
    const made = await test.store.dispatch(
      manager.createWidget({ data: { caption: 'Trip', icon: 4 } }),
    );
    const item = await test.store.dispatch(
      manager.createTask({ widget: made.id, data: { caption: 'Pack', widget: made.id } }),
    );
    // What a screen opened before the confirmation still holds: the plan and the pending move.
    const heldPlan = manager.selectWidgetsById(test.store.getState())[String(made.id)];
    const navigation = createFakeNavigation('Main', {
      replaceTaskWidget: { task: item.id, widget: made.id },
    });

    test.service.on('POST', 'widgets', {
      status: 201,
      body: { data: { id: 50, caption: 'Trip', icon: 4, order: 2 } },
    });
    // This address already carries the plan's confirmed id 50, so the task must be sent after the
    // plan's answer and under its new id.
    test.service.on('POST', 'widgets/50/items', {
      status: 201,
      body: { data: taskOf(50, 100, { caption: 'Pack', order: 1 }) },
    });
    test.service.on('PUT', /.*/, (r) => ({ status: 200, body: { data: r.body } }));
    test.store.dispatch(manager.mode('online'));
    test.store.dispatch(manager.sync());
    await run();
    // An empty stack shows that both creations have gone through before the cards are drawn.
    expect(test.store.getState().manager.stack).toEqual([]);

    const work = manager.selectWidgetsById(test.store.getState())['1'];
    renderWithStore(
      <>
        <Widget widget={heldPlan} small navigation={navigation} />
        <Widget widget={work} small navigation={navigation} />
      </>,
      { store: test.store, navigation },
    );
    // The pending move still names the task and its plan by their temporary ids.
    fireEvent.press(screen.getByTestId('plan-card-1'));
    await act(() => run());
    // The address uses the confirmed ids 50 and 100, and the body names plan 1 as the target.
    // Exactly one PUT is expected, so making room in plan 1 must not send another.
    expect(test.service.sent('PUT').map((r) => [r.url, r.body])).toEqual([
      ['widgets/50/items/100', { order: 1, widget: 1 }],
    ]);

    // The card was drawn from the held record, so its test id still has the temporary id, yet the
    // plan opens as 50.
    fireEvent.press(screen.getByTestId(`plan-card-${String(made.id)}`));
    expect(openedPlans(navigation).at(-1)).toEqual(['OpenWidget', '50', 50]);
  });
});
