/*
 * Tests the due-date rules as pure state changes: a sheet is opened from a task's values, steps
 * are applied one after another, and the saved answer is compared. Days and times are chosen in
 * local time while due dates are stored as UTC instants, so many cases lie near clock changes or
 * midnight. The current moment is passed in as a fixed value, which makes the results repeatable
 * without fake timers.
 */
import {
  chooseDay,
  chooseReminder,
  clearTime,
  dismissPicker,
  openDueDate,
  pickerStart,
  pickTime,
  saveDueDate,
  type DueDateInputs,
  type DueDateState,
} from '../dueDateModel';

// jest runs in Europe/Vienna: UTC+1 in winter, UTC+2 in summer; the clocks went forward on
// 30 March 2025 and back on 26 October 2025.
type Step = (state: DueDateState) => DueDateState;

const noDueDate: DueDateInputs = { selectedDate: null, withTime: false, dueReminder: null };
/**
 * On 30 March summer time already holds in the afternoon, so 12:35 UTC is 14:35 local.
 */
const dueAt1435 = { selectedDate: '2025-03-30T12:35:00.000Z', withTime: true, dueReminder: 300 };
/**
 * The odd seconds and milliseconds are there to be recognised: an answer ending in 45.678 took
 * them from this moment.
 */
const now = new Date('2025-06-10T08:23:45.678Z'); // 10:23:45.678 local

/**
 * The helpers tap, pick and remind fix their arguments first and return a step that waits for the
 * state, so a table row can list actions in the order a user would do them.
 */
const tap =
  (day: string): Step =>
  (s) =>
    chooseDay(s, day);
const pick =
  (hour: number, minute: number): Step =>
  (s) =>
    pickTime(s, { hour, minute });
const remind =
  (value: number | null): Step =>
  (s) =>
    chooseReminder(s, value);

/**
 * Opens the sheet, feeds the state through the steps from left to right and saves. The inputs go
 * to the save as well as to the opening, and the same moment serves both.
 */
function saved(inputs: DueDateInputs, steps: Step[]) {
  const state = steps.reduce((s, step) => step(s), openDueDate(inputs, now));
  return saveDueDate(state, inputs, now);
}

describe('Save by the due-date rule', () => {
  // Noon is always local noon: 11:00 UTC on 29 March but 10:00 UTC on 30 March. With neither a due
  // date nor a tapped day, the seconds come from the moment of saving, so a picked 18:05 becomes
  // 16:05:45.678 UTC; after a tap they are zero. A time moved to another day keeps its local hour,
  // so 14:35 is 12:35 UTC in March and 13:35 UTC in November. The cross removes the reminder along
  // with the time, cancelling the wheels removes just the time, and dismissing the Android dialog
  // removes neither.
  test.each([
    {
      case: 'no day and no time: today at 12:00 with the seconds of the moment of saving',
      inputs: noDueDate,
      steps: [],
      answer: { dueDate: '2025-06-10T10:00:45.678Z', time: false, dueReminder: null },
    },
    {
      case: 'a day tapped, no time: 12:00 local of that day',
      inputs: noDueDate,
      steps: [tap('2025-06-20')],
      answer: { dueDate: '2025-06-20T10:00:00.000Z', time: false, dueReminder: null },
    },
    {
      case: 'the last winter day before the clocks go forward',
      inputs: noDueDate,
      steps: [tap('2025-03-29')],
      answer: { dueDate: '2025-03-29T11:00:00.000Z', time: false, dueReminder: null },
    },
    {
      case: 'the day the clocks go forward',
      inputs: noDueDate,
      steps: [tap('2025-03-30')],
      answer: { dueDate: '2025-03-30T10:00:00.000Z', time: false, dueReminder: null },
    },
    {
      case: 'the day the clocks go back, with a time picked',
      inputs: noDueDate,
      steps: [tap('2025-10-26'), pick(9, 15)],
      answer: { dueDate: '2025-10-26T08:15:00.000Z', time: true, dueReminder: null },
    },
    {
      case: 'a time picked without a day: today at that time',
      inputs: noDueDate,
      steps: [pick(18, 5)],
      answer: { dueDate: '2025-06-10T16:05:45.678Z', time: true, dueReminder: null },
    },
    {
      case: 'a task due at 14:35, saved unchanged: the same instant, time and reminder',
      inputs: dueAt1435,
      steps: [],
      answer: { dueDate: '2025-03-30T12:35:00.000Z', time: true, dueReminder: 300 },
    },
    {
      case: 'a task due at 14:35 moved to another day keeps its time',
      inputs: dueAt1435,
      steps: [tap('2025-11-03')],
      answer: { dueDate: '2025-11-03T13:35:00.000Z', time: true, dueReminder: 300 },
    },
    {
      case: 'a due time just after midnight in summer stays on its local day',
      inputs: { selectedDate: '2025-10-25T22:30:00.000Z', withTime: true, dueReminder: null },
      steps: [],
      answer: { dueDate: '2025-10-25T22:30:00.000Z', time: true, dueReminder: null },
    },
    {
      case: 'a time with a reminder cleared by the cross: 12:00, no time, no reminder',
      inputs: noDueDate,
      steps: [tap('2025-06-20'), pick(8, 0), remind(3600), clearTime],
      answer: { dueDate: '2025-06-20T10:00:00.000Z', time: false, dueReminder: null },
    },
    {
      case: 'the in-screen picker cancelled: 12:00 without a time, the reminder kept',
      inputs: dueAt1435,
      steps: [(s) => dismissPicker(s, 'cancelled')],
      answer: { dueDate: '2025-03-30T10:00:00.000Z', time: false, dueReminder: 300 },
    },
    {
      case: 'the Android dialog dismissed: the time kept',
      inputs: dueAt1435,
      steps: [(s) => dismissPicker(s, 'dismissed')],
      answer: { dueDate: '2025-03-30T12:35:00.000Z', time: true, dueReminder: 300 },
    },
    {
      case: 'reminder "At the set time" is 0, not null',
      inputs: noDueDate,
      steps: [pick(9, 0), remind(0)],
      answer: { dueDate: '2025-06-10T07:00:45.678Z', time: true, dueReminder: 0 },
    },
    {
      case: 'after a Reset the kept reminder is passed on',
      inputs: { selectedDate: null, withTime: false, dueReminder: 900 },
      steps: [],
      answer: { dueDate: '2025-06-10T10:00:45.678Z', time: false, dueReminder: 900 },
    },
  ])('$case', ({ inputs, steps, answer }) => {
    expect(saved(inputs, steps)).toEqual(answer);
  });

  // Without a readable due date there is no time to show, so the "with time" mark is ignored and
  // the sheet opens as for a task with no date. The reminder of 600 is still passed on.
  test.each([null, '', 'not a date'])(
    'a task marked "with time" whose due date is %p saves 12:00 of the day taken, without a time',
    (selectedDate) => {
      const inputs = { selectedDate, withTime: true, dueReminder: 600 };
      expect(openDueDate(inputs, now)).toMatchObject({ markedDay: null, timeSelected: false });
      expect(saved(inputs, [])).toEqual({
        dueDate: '2025-06-10T10:00:45.678Z',
        time: false,
        dueReminder: 600,
      });
      // Once a day is tapped it is used at local noon, with zero seconds instead of those of the
      // moment.
      expect(saved(inputs, [tap('2025-03-30')]).dueDate).toBe('2025-03-30T10:00:00.000Z');
    },
  );
});

describe('the sheet as it opens and as days are tapped', () => {
  // 22:30 UTC on 25 October is 00:30 on the 26th in Vienna, still at UTC+2 because the clocks go
  // back later that night. Taking the day from the UTC text would mark the 25th.
  test.each([
    {
      case: 'a task without a due date shows the current month, nothing marked',
      inputs: noDueDate,
      state: { markedDay: null, currentDate: '2025-06-10', timeSelected: false },
    },
    {
      case: 'a due date marks its local day, not its UTC day',
      inputs: { selectedDate: '2025-10-25T22:30:00.000Z', withTime: true, dueReminder: 0 },
      state: { markedDay: '2025-10-26', currentDate: '2025-10-26', timeSelected: true },
    },
    {
      case: 'a past due date is shown marked',
      inputs: { selectedDate: '2024-01-05T11:00:00.000Z', withTime: false, dueReminder: null },
      state: { markedDay: '2024-01-05', currentDate: '2024-01-05', timeSelected: false },
    },
  ])('$case', ({ inputs, state }) => {
    // The match covers the listed fields and the reminder, which opening must carry over as given,
    // keeping 0 apart from null.
    expect(openDueDate(inputs, now)).toMatchObject({ ...state, dueReminder: inputs.dueReminder });
  });

  test('another day replaces the mark and shows its month; the marked day stays marked', () => {
    const open = openDueDate(dueAt1435, now);
    // toBe asks for the very same object: tapping the marked day neither clears the mark nor makes
    // a new state.
    expect(chooseDay(open, '2025-03-30')).toBe(open);
    expect(chooseDay(open, '2025-05-01')).toMatchObject({
      markedDay: '2025-05-01',
      currentDate: '2025-05-01',
    });
  });
});

describe('where the time picker starts', () => {
  // A time picked in the sheet comes first, then the task's own due time, then 12:00. The due time
  // counts even after the cross, but not for a task without a time: 06:10 UTC, 08:10 local, still
  // starts at 12:00.
  test.each([
    { case: 'a new task', inputs: noDueDate, steps: [], start: { hour: 12, minute: 0 } },
    {
      case: 'a time picked here',
      inputs: noDueDate,
      steps: [pick(9, 15)],
      start: { hour: 9, minute: 15 },
    },
    { case: "the task's due time", inputs: dueAt1435, steps: [], start: { hour: 14, minute: 35 } },
    {
      case: "the task's due time after the cross",
      inputs: dueAt1435,
      steps: [clearTime],
      start: { hour: 14, minute: 35 },
    },
    {
      case: 'a due date without a time',
      inputs: { selectedDate: '2025-03-30T06:10:00.000Z', withTime: false, dueReminder: null },
      steps: [],
      start: { hour: 12, minute: 0 },
    },
  ])('$case', ({ inputs, steps, start }) => {
    // The cast gives the rows one type, since some have an empty list and others a list of
    // functions.
    const state = (steps as Step[]).reduce((s, step) => step(s), openDueDate(inputs, now));
    expect(pickerStart(state, inputs)).toEqual(start);
  });
});
