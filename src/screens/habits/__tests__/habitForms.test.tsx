/*
 * Drives the new-habit and edit forms through the rendered tracker and compares what they hand
 * over, what the store queues and which screen is on top. opened fills a store and renders it;
 * each openForm then opens its form and clears the keyboard spy, so later dismiss calls belong to
 * the form. The small helpers look elements up afresh at every call and so see the current render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { deleteRecord, type AppStore, type HabitRecord } from '../../../store';
import { createTestStore } from '../../../store/testing/createTestStore';
import { colors } from '../../../styles/colors';
import { habit, holding, LIST_PLAN, TRACKER_PLAN } from './habitFixtures';
import { renderTracker } from './renderTracker';

// Jest hoists this call above the imports, so the screens receive the mock and a notice can be
// checked as a plain call.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

const NULLS = Array(7).fill(null);

/**
 * Flattens a stack entry by one level: method stands beside the id and widget, while the changed
 * fields stay under the inner data.
 */
const queued = (store: AppStore) =>
  store.getState().manager.stack.map(({ method, data }) => ({ method, ...data }));

const caption = () => screen.getByTestId('habit-caption');
const typeCaption = (text: string) => fireEvent.changeText(caption(), text);
const red = () => StyleSheet.flatten(caption().props.style).borderColor === colors.red;
const tickDay = (day: number) => fireEvent.press(screen.getByTestId(`habit-form-day-${day}`));
/**
 * The async act lets promises started by the press settle before the checks that follow.
 */
const save = () => act(async () => fireEvent(screen.getByTestId('done-button'), 'pressIn'));

/**
 * The default habit has Monday planned and nothing else, which gives the edit tests one day to
 * untick and six to tick.
 */
function opened(
  habits: HabitRecord[] = [habit(1, { caption: 'Read', days: [true, ...Array(6).fill(false)] })],
) {
  const test = createTestStore({ online: false });
  holding(test.store, [LIST_PLAN, TRACKER_PLAN], habits);
  return { ...test, ...renderTracker(test.store) };
}

describe('the new-habit form', () => {
  // answer is what the opener's handleSave resolves to; false stands for a habit that could not be
  // kept.
  function openForm(answer = true) {
    const shown = opened();
    const handleSave = jest.fn().mockResolvedValue(answer);
    act(() => shown.navigation.navigate('NewHabit', { handleSave }));
    // Opening a screen puts the keyboard away too.
    dismiss.mockClear();
    return { ...shown, handleSave };
  }

  test('hands over the caption as typed with the ticked days and no done days, and closes', async () => {
    const { handleSave, route } = openForm();
    typeCaption('  Walk ');
    tickDay(1);
    tickDay(5);
    // The second press on day 5 takes its mark away again, so only day 1 is true in the result.
    tickDay(5);
    await save();
    expect(handleSave).toHaveBeenCalledWith({
      caption: '  Walk ',
      days: [false, true, false, false, false, false, false],
      value: Array(7).fill(false),
    });
    expect(route()).toBe('Main');
  });

  test.each(['', '   '])('refuses the caption "%s": stays open, red, keyboard up', async (text) => {
    const { handleSave, route } = openForm();
    typeCaption(text);
    // Blank text alone does not redden the field; that takes an attempt to save.
    expect(red()).toBe(false);
    await save();
    expect([route(), red(), handleSave.mock.calls.length]).toEqual(['NewHabit', true, 0]);
    expect(dismiss).not.toHaveBeenCalled();
    typeCaption('W');
    expect(red()).toBe(false);
  });

  test('stays open when the opener could not keep the habit', async () => {
    const { handleSave, route } = openForm(false);
    typeCaption('Walk');
    await save();
    expect(handleSave).toHaveBeenCalledTimes(1);
    expect(route()).toBe('NewHabit');
  });
});

describe('the edit form', () => {
  function openForm(habits?: HabitRecord[]) {
    const shown = opened(habits);
    fireEvent.press(screen.getByTestId('edit-habit-1'));
    dismiss.mockClear();
    return shown;
  }

  test('shows the habit and hands over only what changed, which the row queues', async () => {
    const { store, route } = openForm();
    expect(caption().props.value).toBe('Read');
    typeCaption('Read more');
    tickDay(1);
    // Day 1 goes false, true, false and is still sent as false, not null: a touched day counts as
    // changed even when it ends where it began. Day 0 goes from true to false, and the five
    // untouched days stay null.
    tickDay(1);
    tickDay(0);
    await save();
    expect(route()).toBe('Main');
    expect(queued(store)).toEqual([
      {
        method: 'update',
        id: 1,
        widget: 3,
        data: { days: [false, false, null, null, null, null, null], caption: 'Read more' },
      },
    ]);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  test('saved without a change still queues seven unchanged days and no caption', async () => {
    const { store } = openForm();
    await save();
    expect(queued(store)).toEqual([{ method: 'update', id: 1, widget: 3, data: { days: NULLS } }]);
  });

  test('with the caption cleared saves nothing and turns red until a letter is typed', async () => {
    const { store, route } = openForm();
    typeCaption('');
    await save();
    expect([route(), red(), queued(store)]).toEqual(['EditHabit', true, []]);
    // Unlike the new-habit form, this one puts the keyboard away even when it refuses the caption.
    expect(dismiss).toHaveBeenCalled();
    typeCaption('R');
    expect(red()).toBe(false);
  });

  test('"Delete" removes the habit at once and closes; the close button changes nothing', async () => {
    const { store, route } = openForm([habit(1), habit(2)]);
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(route()).toBe('Main');
    expect(queued(store)).toEqual([]);

    fireEvent.press(screen.getByTestId('edit-habit-1'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-habit')));
    expect(route()).toBe('Main');
    expect(screen.queryByTestId('habit-1-row')).toBeNull();
    expect(queued(store)).toEqual([{ method: 'delete', id: 1, widget: 3 }]);
  });

  test.each([
    { action: 'save', press: save },
    {
      action: 'delete',
      press: () => act(async () => fireEvent.press(screen.getByTestId('delete-habit'))),
    },
  ])('closes with a notice on $action when the habit is gone meanwhile', async ({ press }) => {
    const { store, route } = openForm();
    act(() => {
      // Takes the record away under the open form without queueing anything, so an entry in the
      // queue below could only come from the button.
      store.dispatch(deleteRecord({ type: 'habits', data: { id: 1 } }));
    });
    await press();
    expect(route()).toBe('Main');
    expect(showAlert).toHaveBeenCalledWith('This habit no longer exists', undefined, [
      { text: 'OK' },
    ]);
    expect(queued(store)).toEqual([]);
  });
});
