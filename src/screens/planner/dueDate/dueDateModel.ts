import { timeOf } from '@/platform/timeOfDay';
import type { TimeOfDay, TimePickerDismissal } from '@/platform/TimePickerProps';
import { instantOf, localDayAt, localDayText } from '../localDay';

/** What the host hands the sheet: the task's due fields. */
export interface DueDateInputs {
  selectedDate: string | null;
  withTime: boolean;
  dueReminder: number | null;
}

/** What the sheet hands back on Save. */
export interface DueDateAnswer {
  dueDate: string;
  time: boolean;
  dueReminder: number | null;
}

export interface DueDateState {
  /** The one marked day, "YYYY-MM-DD", or null. */
  markedDay: string | null;
  /** The day whose month the calendar shows. */
  currentDate: string;
  /** The time picked in this sheet. */
  time: TimeOfDay | null;
  timeSelected: boolean;
  dueReminder: number | null;
}

const NOON: TimeOfDay = { hour: 12, minute: 0 };

/** The local hour and minute of the task's own due date, when it has one that can be read. */
function dueTimeOf(selectedDate: string | null): TimeOfDay | null {
  const due = instantOf(selectedDate);
  return due ? timeOf(due) : null;
}

/**
 * The sheet as it opens on a task. A task that claims a due time but has no readable due date
 * opens without a time, so neither the shown time nor Save has to make one up.
 */
export function openDueDate(inputs: DueDateInputs, now: Date): DueDateState {
  const due = instantOf(inputs.selectedDate);
  const day = due ? localDayText(due) : null;
  return {
    markedDay: day,
    currentDate: day ?? localDayText(now),
    time: null,
    timeSelected: inputs.withTime && due !== null,
    dueReminder: inputs.dueReminder,
  };
}

/** Tapping a day marks it instead of the marked one; the marked day cannot be unmarked. */
export function chooseDay(state: DueDateState, day: string): DueDateState {
  return day === state.markedDay ? state : { ...state, markedDay: day, currentDate: day };
}

/** The due time as the sheet shows it and saves it: picked here, else the task's own. */
export function chosenTime(state: DueDateState, inputs: DueDateInputs): TimeOfDay | null {
  if (state.time) return state.time;
  return state.timeSelected ? dueTimeOf(inputs.selectedDate) : null;
}

/** Where the time picker starts. */
export function pickerStart(state: DueDateState, inputs: DueDateInputs): TimeOfDay {
  if (state.time) return state.time;
  const withDueTime = inputs.withTime || state.timeSelected;
  return (withDueTime ? dueTimeOf(inputs.selectedDate) : null) ?? NOON;
}

export function pickTime(state: DueDateState, time: TimeOfDay): DueDateState {
  return { ...state, time, timeSelected: true };
}

/** The in-screen picker's Cancel takes the time away (the reminder stays); a dismissed dialog changes nothing. */
export function dismissPicker(state: DueDateState, how: TimePickerDismissal): DueDateState {
  return how === 'cancelled' ? { ...state, time: null, timeSelected: false } : state;
}

/** The cross beside the shown time: no time and no reminder. */
export function clearTime(state: DueDateState): DueDateState {
  return { ...state, time: null, timeSelected: false, dueReminder: null };
}

export function chooseReminder(state: DueDateState, dueReminder: number | null): DueDateState {
  return { ...state, dueReminder };
}

/**
 * Save: the marked day (or, with none, the moment of saving) at the chosen time, or at 12:00
 * local time without one.
 */
export function saveDueDate(state: DueDateState, inputs: DueDateInputs, now: Date): DueDateAnswer {
  const time = chosenTime(state, inputs);
  const { hour, minute } = time ?? NOON;
  let instant: Date;
  if (state.markedDay) {
    instant = localDayAt(state.markedDay, hour, minute);
  } else {
    instant = new Date(now.getTime());
    instant.setHours(hour, minute);
  }
  return { dueDate: instant.toISOString(), time: time !== null, dueReminder: state.dueReminder };
}
