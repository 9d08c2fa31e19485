/*
 * Checks the pure functions behind both habit forms: how edits lie over a habit, how a new habit
 * is filled in, and when the caption turns red.
 */
import {
  captionRed,
  modelOf,
  newHabit,
  noEdits,
  withEditedDay,
  withNewHabitDay,
} from '../habitFormModel';

const habit = { caption: 'Read', days: [true, false, true, false, false, false, false] };

describe('the edit form shows the habit with its changes over it', () => {
  test.each([
    { case: 'no change', edits: noEdits(), caption: 'Read', days: habit.days },
    {
      case: 'an emptied caption',
      edits: { ...noEdits(), caption: '' },
      caption: '',
      days: habit.days,
    },
    {
      case: 'Monday unticked and Tuesday ticked',
      edits: withEditedDay(withEditedDay(noEdits(), 0, false), 1, true),
      caption: 'Read',
      days: [false, true, true, false, false, false, false],
    },
  ])('$case', ({ edits, caption, days }) => {
    // An empty caption and a false day must win over the habit's own values; only a missing
    // caption or a null day falls back to them.
    expect(modelOf(habit, edits)).toEqual({ caption, days });
  });

  test('a day ticked and unticked again is a change to false, not null', () => {
    const edits = withEditedDay(withEditedDay(noEdits(), 1, true), 1, false);
    expect(edits.days).toEqual([null, false, null, null, null, null, null]);
  });
});

test('a new habit starts without a caption, planned day or done day', () => {
  // Ticking days 6 and 0 touches `days` alone, so `value` keeps its seven false flags.
  const ticked = withNewHabitDay(withNewHabitDay(newHabit(), 6, true), 0, true);
  expect(ticked).toEqual({
    caption: '',
    days: [true, false, false, false, false, false, true],
    value: Array(7).fill(false),
  });
});

// Untouched, even an empty caption is not red. Blanks alone fail, while ' a ' passes with its
// blanks.
test.each([
  { touched: false, caption: '', red: false },
  { touched: true, caption: '', red: true },
  { touched: true, caption: '   ', red: true },
  { touched: true, caption: ' a ', red: false },
])('caption "$caption" touched $touched: red $red', ({ touched, caption, red }) => {
  expect(captionRed(touched, caption)).toBe(red);
});
