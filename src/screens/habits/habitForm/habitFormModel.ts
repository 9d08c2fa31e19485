import { isFilled } from '@/components/form/validation';
import type { HabitRecord } from '@/store';
import { DAY_COUNT } from '../energyTracker/energyTrackerModel';

/** What the new-habit form hands its opener: the caption as typed and seven flags each. */
export interface NewHabit {
  caption: string;
  days: boolean[];
  value: boolean[];
}

/**
 * What the edit form hands its opener: a `days` entry per day, null where the form left the day
 * alone, and `caption` only once the caption field was typed in.
 */
export interface HabitEdits {
  days: (boolean | null)[];
  caption?: string;
}

/** What the edit form shows: the habit with the form's changes over it. */
interface HabitModel {
  caption: string;
  days: boolean[];
}

const flags = <T>(value: T): T[] => Array<T>(DAY_COUNT).fill(value);

export function newHabit(): NewHabit {
  return { caption: '', days: flags(false), value: flags(false) };
}

export function noEdits(): HabitEdits {
  return { days: flags(null) };
}

function setDay<T>(days: readonly T[], index: number, mark: T): T[] {
  return days.map((day, k) => (k === index ? mark : day));
}

export function withNewHabitDay(habit: NewHabit, index: number, mark: boolean): NewHabit {
  return { ...habit, days: setDay(habit.days, index, mark) };
}

export function withEditedDay(edits: HabitEdits, index: number, mark: boolean): HabitEdits {
  return { ...edits, days: setDay(edits.days, index, mark) };
}

export function modelOf(
  habit: Pick<HabitRecord, 'caption' | 'days'>,
  edits: HabitEdits,
): HabitModel {
  return {
    caption: edits.caption ?? habit.caption,
    days: Array.from(
      { length: DAY_COUNT },
      (_, day) => (edits.days[day] ?? habit.days[day]) === true,
    ),
  };
}

/** The caption field's one rule: some text that is not only blanks. */
export const captionPasses = isFilled;

/** The caption field turns red once a save was tried and while its text fails the rule. */
export function captionRed(touched: boolean, caption: string): boolean {
  return touched && !captionPasses(caption);
}
