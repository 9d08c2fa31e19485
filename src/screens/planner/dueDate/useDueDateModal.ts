/*
 * Holds the draft of a due date while its sheet is open and hands the result to the host. The
 * draft starts from the host's inputs, the day, reminder and time actions replace it through
 * functions of dueDateModel, and the shown time and picker start are derived again on each render.
 * Save, reset and leave pass the host's callback to sheet.close instead of calling it directly.
 */
import { useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { useSheet } from '@/components/sheet/useSheet';
import { showAlert } from '@/platform/alert';
import type { TimeOfDay, TimePickerDismissal } from '@/platform/TimePickerProps';
import {
  chooseDay,
  chooseReminder,
  chosenTime,
  clearTime,
  dismissPicker,
  openDueDate,
  pickerStart,
  pickTime,
  saveDueDate,
  type DueDateAnswer,
  type DueDateInputs,
  type DueDateState,
} from './dueDateModel';

export interface DueDateModalProps extends DueDateInputs {
  setDueDate: (answer: DueDateAnswer) => void;
  reset: () => void;
  hide: () => void;
}

/** The due-date sheet's state and actions; the host hears of the outcome after the slide-out. */
export function useDueDateModal({ setDueDate, reset, hide, ...inputs }: DueDateModalProps) {
  const { translate } = useTranslate();
  // The initializer runs on the first render alone, so inputs that change later do not restart the
  // draft, though the derived time and picker start do read them.
  const [state, setState] = useState(() => openDueDate(inputs, new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const sheet = useSheet({ from: 'right', onBackKey: hide });
  const change = (step: (s: DueDateState) => DueDateState) => setState(step);

  return {
    translate,
    sheet,
    state,
    time: chosenTime(state, inputs),
    pickerOpen,
    pickerStart: pickerStart(state, inputs),
    chooseDay: (day: string) => change((s) => chooseDay(s, day)),
    chooseReminder: (value: number | null) => change((s) => chooseReminder(s, value)),
    clearTime: () => change(clearTime),
    openPicker: () => setPickerOpen(true),
    pickTime: (time: TimeOfDay) => {
      setPickerOpen(false);
      change((s) => pickTime(s, time));
    },
    dismissPicker: (how: TimePickerDismissal) => {
      setPickerOpen(false);
      change((s) => dismissPicker(s, how));
    },
    pickerFailed: (error: Error) => {
      setPickerOpen(false);
      showAlert('Cannot open timepicker: ', error.message);
    },
    save: () => {
      // The answer is worked out at the press, from this render's state and the present time; the
      // closing callback only delivers it.
      const answer = saveDueDate(state, inputs, new Date());
      sheet.close(() => setDueDate(answer));
    },
    reset: () => sheet.close(reset),
    leave: () => sheet.close(hide),
  };
}
