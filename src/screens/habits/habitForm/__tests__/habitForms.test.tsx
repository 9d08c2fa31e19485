/*
 * Renders the two habit forms on a test store and works them as a user would: typing, ticking
 * days, then saving, deleting or closing. A mocked handleSave stands in for the opener, so the
 * tests see exactly what a form hands over and whether it closes afterwards. Deleting goes through
 * the store itself, so those tests read the lists and the queue instead. The last group covers a
 * habit whose id changes while its form is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { habit, holding, LIST_PLAN, TRACKER_PLAN } from '@/screens/habits/__tests__/habitFixtures';
import { renderCreateHabit, renderEditHabit } from '@/screens/habits/__tests__/renderHabitScreen';
import type { HabitRecord } from '@/store';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { run } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { colors } from '@/styles/colors';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let dismiss: jest.SpyInstance;
// The alert mock lives as long as the file, so its calls are cleared before each test; otherwise
// an earlier notice would break the checks that none was shown.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

const NULLS = Array(7).fill(null);
const READ = habit(1, { caption: 'Read', days: [true, false, false, false, false, false, false] });

const caption = () => screen.getByTestId('habit-caption');
const typeCaption = (text: string) => fireEvent.changeText(caption(), text);
/**
 * The field's style is an array whose last entry is the error look or null, so it is flattened to
 * read the border colour that wins.
 */
const red = () => StyleSheet.flatten(caption().props.style).borderColor === colors.red;
const tickDay = (day: number) => fireEvent.press(screen.getByTestId(`habit-form-day-${day}`));
/**
 * The done button acts on pressIn, not on a full press. The async act lets the form's awaited work
 * finish before the test goes on.
 */
const save = () => act(async () => fireEvent(screen.getByTestId('done-button'), 'pressIn'));
const deleteIt = () => act(async () => fireEvent.press(screen.getByTestId('delete-habit')));

/**
 * Only the tests that need the service to answer ask for an online store.
 */
function storeWith(habits: HabitRecord[] = [READ], online = false) {
  const test = createTestStore({ online });
  holding(test.store, [LIST_PLAN, TRACKER_PLAN], habits);
  return test;
}

describe('the new-habit form', () => {
  // `answer` is what the opener resolves to: true when it queued the habit, false when it could
  // not.
  function openForm(answer = true) {
    const handleSave = jest.fn().mockResolvedValue(answer);
    const navigation = renderCreateHabit(storeWith().store, { handleSave });
    return { navigation, handleSave };
  }

  test('hands over the caption as typed with the ticked days and no done days, and closes', async () => {
    const { handleSave, navigation } = openForm();
    expect(caption().props.placeholder).toBe('New habit');
    typeCaption('  Walk ');
    tickDay(1);
    tickDay(5);
    // The second press takes day 5 back, so only day 1 is left ticked.
    tickDay(5);
    await save();
    expect(handleSave).toHaveBeenCalledWith({
      caption: '  Walk ',
      days: [false, true, false, false, false, false, false],
      value: Array(7).fill(false),
    });
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each(['', '   '])('refuses the caption "%s": stays open, red, keyboard up', async (text) => {
    const { handleSave, navigation } = openForm();
    typeCaption(text);
    // A bad caption is not marked before the first save attempt. After it, the colour follows the
    // text, so one letter clears it without another save.
    expect(red()).toBe(false);
    await save();
    expect(red()).toBe(true);
    expect(handleSave).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    typeCaption('W');
    expect(red()).toBe(false);
  });

  test('stays open when the opener could not keep the habit', async () => {
    const { handleSave, navigation } = openForm(false);
    typeCaption('Walk');
    await save();
    expect(handleSave).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the edit form', () => {
  function openForm(test = storeWith(), opened: HabitRecord = READ) {
    const handleSave = jest.fn();
    const navigation = renderEditHabit(test.store, {
      habit: opened,
      widgetId: opened.widget,
      handleSave,
    });
    return { ...test, navigation, handleSave };
  }

  test('shows the habit and hands over only what changed', async () => {
    const { handleSave, navigation } = openForm();
    expect(caption().props.value).toBe('Read');
    typeCaption('Read more');
    // Day 1 was unplanned and is pressed twice, so it ends as a change to false, not as null. Day
    // 0 was planned, and one press makes it false. The other five days stay null.
    tickDay(1);
    tickDay(1);
    tickDay(0);
    await save();
    expect(handleSave).toHaveBeenCalledWith({
      days: [false, false, null, null, null, null, null],
      caption: 'Read more',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('saved without a change still hands over seven unchanged days and no caption', async () => {
    const { handleSave } = openForm();
    await save();
    expect(handleSave).toHaveBeenCalledWith({ days: NULLS });
  });

  test('with the caption cleared hands over nothing and turns red until a letter is typed', async () => {
    const { handleSave, navigation } = openForm();
    typeCaption('');
    await save();
    expect([red(), handleSave.mock.calls, navigation.goBack.mock.calls]).toEqual([true, [], []]);
    // A refused save puts the keyboard down here, while the new-habit form leaves it up.
    expect(dismiss).toHaveBeenCalled();
    typeCaption('R');
    expect(red()).toBe(false);
  });

  test('"Delete" removes the habit from the lists at once and closes', async () => {
    const { store, navigation } = openForm(storeWith([READ, habit(2)]));
    await deleteIt();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The habit leaves the list while its delete is still waiting in the queue.
    expect(manager.selectHabits(store.getState()).map((h) => h.id)).toEqual([2]);
    expect(queued(store)).toEqual([['habits', 'delete', { id: 1, widget: 3 }]]);
  });

  test('the close button leaves without handing anything over', () => {
    const { store, handleSave, navigation } = openForm();
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect([handleSave.mock.calls, queued(store)]).toEqual([[], []]);
  });

  test.each([
    { action: 'save', press: save },
    { action: 'delete', press: deleteIt },
  ])('closes with a notice on $action when the habit is gone meanwhile', async ({ press }) => {
    const { store, handleSave, navigation } = openForm();
    // This removes the habit from the store directly and queues nothing, so the queue must still
    // be empty after the press.
    act(() => {
      store.dispatch(manager.delete({ type: 'habits', data: { id: 1 } }));
    });
    await press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('This habit no longer exists', undefined, [
      { text: 'OK' },
    ]);
    expect([handleSave.mock.calls, queued(store)]).toEqual([[], []]);
  });

  describe('opened on a habit made on the phone that the service confirmed meanwhile', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The order matters: the form opens on the habit while it has its temporary id, and only then
    // does the service confirm it as 70. The form is left holding an id that the list no longer
    // contains.
    async function confirmedMeanwhile() {
      const test = storeWith([], true);
      // The reply lays the sent fields over habit 70, so the confirmed habit keeps the caption and
      // days it was created with.
      test.service.on('POST', 'widgets/3/habits', (request) => ({
        status: 201,
        body: { data: { ...habit(70), ...(request.body as object) } },
      }));
      // The fixture's id is dropped, so that the habit is created under a temporary one.
      const { id: _read, ...fields } = READ;
      const { id } = await test.store.dispatch(
        manager.createHabit({ widget: 3, data: { ...fields, widget: 3 } }),
      );
      const opened = manager.selectHabits(test.store.getState())[0];
      expect(opened.id).toBe(id);
      const shown = openForm(test, opened);
      await act(() => run());
      expect(manager.selectHabits(test.store.getState()).map((h) => h.id)).toEqual([70]);
      return shown;
    }

    test('saves its changes', async () => {
      const { handleSave } = await confirmedMeanwhile();
      typeCaption('Read twice');
      await save();
      expect(handleSave).toHaveBeenCalledWith({ days: NULLS, caption: 'Read twice' });
      expect(showAlert).not.toHaveBeenCalled();
    });

    test('deletes it under its confirmed id', async () => {
      const { store } = await confirmedMeanwhile();
      await deleteIt();
      // The queued delete must name 70; the temporary id the form was opened with is resolved
      // first.
      expect(queued(store)).toEqual([['habits', 'delete', { id: 70, widget: 3 }]]);
      expect(showAlert).not.toHaveBeenCalled();
    });
  });
});
