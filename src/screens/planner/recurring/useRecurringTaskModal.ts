/*
 * Runs the recurrence sheet on a working rule held in state beside the chosen ending. The actions
 * go through the pure functions of the recurrence model, and the caller gets a rule only from
 * `save`, while `leave` drops the changes. `showDateModal` switches the end-date sheet, whose
 * answer returns through `setEndDate`.
 */
import { useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { useSheet } from '@/components/sheet/useSheet';
import { weekdayLetters } from '@/components/weekdayLetters';
import type { Recurrence } from '@/store';
import {
  canSave,
  chooseAfter,
  chooseDate,
  chooseKind,
  chooseNever,
  countDown,
  countUp,
  finishRule,
  openRecurrence,
  setEndDate,
  shownCount,
  updateDays,
  type DaysUpdate,
  type RecurrenceKind,
  type RecurrenceState,
  type RepeatChoice,
} from './recurringModel';

export interface RecurringTaskModalProps {
  /** The task whose rule is edited; only its `recurring` is read. */
  task: { recurring: Recurrence | null };
  store: (answer: { recurring: Recurrence }) => void;
  hide: () => void;
}

const endings: Record<RepeatChoice, (rule: Recurrence) => RecurrenceState> = {
  never: chooseNever,
  date: chooseDate,
  after: chooseAfter,
};

/** The recurrence sheet's working rule and actions; the host hears of the outcome after the slide-out. */
export function useRecurringTaskModal({ task, store, hide }: RecurringTaskModalProps) {
  const { translate, currentLocale } = useTranslate();
  const original = task.recurring ?? null;
  const [state, setState] = useState(() => openRecurrence(original));
  const [showDateModal, setShowDateModal] = useState(false);
  const sheet = useSheet({ from: 'right', onBackKey: hide });
  // Changes the rule and leaves `repeat` alone, so the count arrows never switch the chosen
  // ending. It works on the latest state, so changes made in quick succession build on each other.
  const changeRule = (change: (rule: Recurrence) => Recurrence) =>
    setState((s) => ({ ...s, rule: change(s.rule) }));
  const { rule } = state;

  return {
    translate,
    sheet,
    rule,
    currentRecurring: rule.type,
    currentRepeat: state.repeat,
    count: shownCount(rule),
    letters: weekdayLetters(currentLocale),
    showDateModal,
    showSave: canSave(rule, original),
    chooseKind: (type: RecurrenceKind) => changeRule((r) => chooseKind(r, type)),
    update: (...change: DaysUpdate) => changeRule((r) => updateDays(r, change)),
    chooseEnding: (choice: RepeatChoice) => {
      // Replaces rule and `repeat` together, since the ending decides which fields survive:
      // 'after' clears `end_at` and starts `max` at 1, 'date' clears only `max`.
      setState((s) => endings[choice](s.rule));
      if (choice === 'date') setShowDateModal(true);
    },
    countUp: () => changeRule(countUp),
    countDown: () => changeRule(countDown),
    setEndDate: ({ date }: { date: string }) => {
      changeRule((r) => setEndDate(r, date));
      setShowDateModal(false);
    },
    hideEndDate: () => setShowDateModal(false),
    save: () => {
      // Settled before the sheet closes, so the callback stores the rule as it was at the press.
      const recurring = finishRule(rule);
      sheet.close(() => store({ recurring }));
    },
    leave: () => sheet.close(hide),
  };
}
