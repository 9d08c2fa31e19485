/*
 * Checks the tracker from the outside: store contents go in through tracker, and the tests read
 * back captions, boxes, badges and the queue of changes. The forms are not mounted here; a test
 * takes the parameters of the recorded push and calls handleSave as the form would. The store is
 * created offline, and the expected queue entries are compared in the order they were made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DragList from '@/components/DragList';
import { showAlert } from '@/platform/alert';
import {
  habit,
  HABITS_PLAN,
  holding,
  LIST_PLAN,
  TRACKER_PLAN,
} from '@/screens/habits/__tests__/habitFixtures';
import { pushed, renderTracker } from '@/screens/habits/__tests__/renderHabitScreen';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { queued } from '@/store/testing/queued';

// Hoisted by Jest above the imports, so the tracker's code gets the mock too. Its calls are
// cleared before each test, or an alert from one test could satisfy the next.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The queue's sync steps wait on timers that the tests do not run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

const walk = { caption: 'Walk', days: Array(7).fill(false), value: Array(7).fill(false) };

/**
 * Builds seven flags from the days given, 0 for Monday: on(0, 2) is true at 0 and 2, and on() is a
 * week without marks.
 */
const on = (...days: number[]) => Array.from({ length: 7 }, (_, day) => days.includes(day));

/**
 * getByText throws when it finds more than one match, so this relies on the caption being the only
 * text found in a row. Rows come in render order, which is what the order checks compare.
 */
const captions = () =>
  screen
    .queryAllByTestId(/^habit-.*-row$/)
    .map((row) => within(row).getByText(/.+/).props.children);

/**
 * A missing box makes getByTestId throw, so a result also proves that the row has its seven boxes.
 */
const boxes = (id: number | string) =>
  Array.from({ length: 7 }, (_, day) =>
    Boolean(screen.getByTestId(`habit-day-${id}-${day}`).props.accessibilityState?.checked),
  );

const badge = (id: number | string) =>
  screen.getByTestId(`habit-badge-${id}`).props.accessibilityLabel as string;

function tracker(habits = [habit(1), habit(2)], widgets = [LIST_PLAN, TRACKER_PLAN, HABITS_PLAN]) {
  const test = createTestStore({ online: false });
  holding(test.store, widgets, habits);
  return { ...test, navigation: renderTracker(test.store) };
}

describe('the Energy Tracker list', () => {
  test('shows the habits of the first tracker plan in order, none of other plans', () => {
    // Two tracker plans are held, with orders 2 and 9. Habit 4 belongs to the later one, id 30,
    // and must stay out just like habit 3 of the habits plan.
    tracker(
      [
        habit(1, { order: 2 }),
        habit(2, { order: 1 }),
        habit(3, { widget: HABITS_PLAN.id }),
        habit(4, { widget: 30 }),
      ],
      [LIST_PLAN, TRACKER_PLAN, { ...TRACKER_PLAN, id: 30, order: 9 }, HABITS_PLAN],
    );
    expect(captions()).toEqual(['habit 2', 'habit 1']);
  });

  test('without a plan of the kind shows the column header and no rows', () => {
    tracker([habit(3, { widget: HABITS_PLAN.id })], [LIST_PLAN, HABITS_PLAN]);
    expect(screen.getByText('HABIT')).toBeTruthy();
    expect(captions()).toEqual([]);
  });

  test.each([
    { locale: 'en' as const, letters: 'MTWTFSS' },
    { locale: 'de' as const, letters: 'MDMDFSS' },
  ])('heads the day columns with the $locale letters', ({ locale, letters }) => {
    const { store } = tracker();
    act(() => {
      store.dispatch(auth.setLocaleField(locale));
    });
    const header = screen.getByTestId('day-letters');
    // The pattern takes texts of exactly one character, and joining them checks their order as
    // well.
    expect(
      within(header)
        .getAllByText(/^.$/)
        .map((t) => t.props.children)
        .join(''),
    ).toBe(letters);
  });

  test('rows follow the store: done boxes and badge, and a new week clearing the done days', () => {
    const planned = { days: on(0, 2, 4) };
    const { store } = tracker([
      habit(1, { ...planned, value: on(0) }),
      habit(2, { ...planned, value: on(0, 2, 4) }),
      habit(3, { ...planned, value: on(0, 2, 4, 6) }),
    ]);
    // Three days are planned: one done leaves 3 - 1 = 2 in pink, three done give 0 in blue, and
    // four done are 1 beyond the goal, again in blue.
    expect([1, 2, 3].map((id) => [badge(id), boxes(id)])).toEqual([
      ['pink 2', on(0)],
      ['blue 0', on(0, 2, 4)],
      ['blue 1', on(0, 2, 4, 6)],
    ]);
    // The week's reload brings every habit without done days.
    act(() => {
      store.dispatch(
        manager.set({ type: 'habits', data: [1, 2, 3].map((id) => habit(id, planned)) }),
      );
    });
    expect([1, 2, 3].map((id) => [badge(id), boxes(id)])).toEqual([
      ['pink 3', on()],
      ['pink 3', on()],
      ['pink 3', on()],
    ]);
  });
});

describe('ticking a day', () => {
  test('queues the day alone, and a tick on an unplanned day turns the badge blue', () => {
    // One day planned and none done gives pink 1. The tick on Wednesday brings the done count to
    // 1, so the badge reads blue 0 although Monday itself is still open.
    const { store } = tracker([habit(1, { days: on(0), value: on() })]);
    expect(badge(1)).toBe('pink 1');
    fireEvent.press(screen.getByTestId('habit-day-1-2'));
    expect(boxes(1)).toEqual(on(2));
    expect(badge(1)).toBe('blue 0');
    fireEvent.press(screen.getByTestId('habit-day-1-2'));
    expect(boxes(1)).toEqual(on());
    const wednesday = (mark: boolean) => [null, null, mark, null, null, null, null];
    // The second press adds an entry of its own instead of cancelling the first, so both marks
    // stay queued in order.
    expect(queued(store)).toEqual([
      ['habits', 'update', { id: 1, widget: 3, data: { value: wednesday(true) } }],
      ['habits', 'update', { id: 1, widget: 3, data: { value: wednesday(false) } }],
    ]);
  });
});

describe('a drop of a dragged row', () => {
  // Calls the list's onMoveEnd directly, which tests the handling of a drop without simulating the
  // gesture.
  const drop = (from: number, to: number) =>
    act(() => screen.UNSAFE_getByType(DragList).props.onMoveEnd({ from, to }));

  test('moves the habit within the tracker plan and sends its new order only', () => {
    const { store } = tracker([
      habit(1),
      habit(2),
      habit(3),
      habit(4, { widget: HABITS_PLAN.id, order: 2 }),
    ]);
    drop(0, 2);
    expect(captions()).toEqual(['habit 2', 'habit 3', 'habit 1']);
    // Row 0 goes to place 2, so habits 2 and 3 move up to orders 1 and 2 as "change" entries, and
    // the dragged habit gets order 3 as the one "update". Habit 4 also has an order of 2 but lies
    // in another plan and is left alone.
    expect(queued(store)).toEqual([
      ['habits', 'change', { id: 2, widget: 3, data: { order: 1 } }],
      ['habits', 'change', { id: 3, widget: 3, data: { order: 2 } }],
      ['habits', 'update', { id: 1, widget: 3, data: { order: 3 } }],
    ]);
  });

  test('onto a habit that has no order yet changes nothing', async () => {
    const { store, navigation } = tracker([habit(1), habit(2)]);
    fireEvent(screen.getByTestId('plus-button'), 'pressIn');
    await act(() => pushed(navigation, 'NewHabit').handleSave({ ...walk, caption: 'New' }));
    // Taken after the new habit is saved, so that whatever saving it queued does not count against
    // the drop.
    const before = queued(store);
    drop(0, 2);
    expect(queued(store)).toEqual(before);
    expect(captions()).toEqual(['habit 1', 'habit 2', 'New']);
  });
});

describe('the plus button', () => {
  test('opens the new-habit form, whose habit the tracker shows at once', async () => {
    const { navigation } = tracker();
    fireEvent(screen.getByTestId('plus-button'), 'pressIn');
    expect(navigation.opened()).toEqual(['NewHabit']);
    // Awaiting act passes on what handleSave resolves to: true when the habit was kept, false when
    // it was not.
    const kept = await act(() => pushed(navigation, 'NewHabit').handleSave(walk));
    expect(kept).toBe(true);
    expect(captions()).toEqual(['habit 1', 'habit 2', 'Walk']);
  });

  test('without an icon for the tracker plan brings the failure alert and keeps nothing', async () => {
    const test = createTestStore({ online: false });
    // Neither a tracker plan nor an icon of type "tracker" is held, so the save has no plan to use
    // and no icon to make one with.
    holding(test.store, [LIST_PLAN], [], [{ id: 2, type: 'list', icon: 'list', single: false }]);
    const navigation = renderTracker(test.store);
    fireEvent(screen.getByTestId('plus-button'), 'pressIn');
    const kept = await act(() => pushed(navigation, 'NewHabit').handleSave(walk));
    expect(kept).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong', [{ text: 'OK' }]);
    expect(queued(test.store)).toEqual([]);
  });
});

describe('the edit button', () => {
  test('opens the edit form on the habit, whose changes the row queues as handed over', () => {
    const { store, navigation } = tracker();
    fireEvent.press(screen.getByTestId('edit-habit-2'));
    const { habit: edited, widgetId, handleSave } = pushed(navigation, 'EditHabit');
    expect([edited, widgetId]).toEqual([habit(2), TRACKER_PLAN.id]);
    // Null leaves a day as it is, so true and false here touch Monday and Sunday only. The queue
    // must carry the array unchanged, nulls included.
    const edits = { days: [true, null, null, null, null, null, false], caption: 'Run' };
    act(() => handleSave(edits));
    expect(queued(store)).toEqual([['habits', 'update', { id: 2, widget: 3, data: edits }]]);
    expect(captions()).toEqual(['habit 1', 'Run']);
  });
});
