import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ColorLabelsModal from '../colorLabels/ColorLabelsModal';
import DueDateModal from '../dueDate/DueDateModal';
import type { DueDateAnswer } from '../dueDate/dueDateModel';
import RecurringTaskModal from '../recurring/RecurringTaskModal';

// The task editors' sheets answered from a test, as a user would through their controls.

/** A weekly recurrence on Mondays. */
export const RULE = {
  type: 'week' as const,
  days: [true, false, false, false, false, false, false],
  dates: {},
  end_at: null,
  max: null,
};

// The sheets answer their host after their slide-out; here the answer is given straight away.
export function answer<P extends object>(sheet: ComponentType<P>, call: (props: P) => void) {
  act(() => call(screen.UNSAFE_getByType(sheet).props as P));
}

/** Opens the due-date, label and recurrence sheets in turn and answers each: the given due date,
 * label 4 and the Monday rule. */
export function answerEverySheet(
  open: Record<'dueDate' | 'colorLabel' | 'recurring', () => void>,
  due: DueDateAnswer,
) {
  open.dueDate();
  answer(DueDateModal, (p) => p.setDueDate(due));
  open.colorLabel();
  answer(ColorLabelsModal, (p) => p.setColorLabel(4));
  open.recurring();
  answer(RecurringTaskModal, (p) => p.store({ recurring: RULE }));
}
