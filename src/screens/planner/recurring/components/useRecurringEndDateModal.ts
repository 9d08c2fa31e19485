/*
 * Keeps the marked day apart from the rule until Save turns it into an ISO instant. Both actions
 * that leave pass their callback to `sheet.close`, so the caller is told through the closing sheet
 * and not directly.
 */
import { useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { useSheet } from '@/components/sheet/useSheet';
import { localDayOf, localDayText } from '@/screens/planner/localDay';
import { endDateInstant } from '../recurringModel';

export interface RecurringEndDateModalProps {
  /** The rule's `end_at`, or null. */
  selectedDate: string | null;
  setDate: (answer: { date: string }) => void;
  hide: () => void;
}

/** The end-date sheet's state and actions; it holds the back key while shown. */
export function useRecurringEndDateModal({
  selectedDate,
  setDate,
  hide,
}: RecurringEndDateModalProps) {
  const { translate } = useTranslate();
  const [markedDay, setMarkedDay] = useState(() => localDayOf(selectedDate));
  // Today, read once on mount; it follows neither the marked day nor the rule's end date.
  const [shownDay] = useState(() => localDayText(new Date()));
  const sheet = useSheet({ from: 'right', onBackKey: hide });
  return {
    translate,
    sheet,
    markedDay,
    shownDay,
    chooseDay: (day: string) => setMarkedDay(day),
    save: () => {
      // With no day marked, the present moment is handed over instead.
      const date = endDateInstant(markedDay, new Date());
      sheet.close(() => setDate({ date }));
    },
    leave: () => sheet.close(hide),
  };
}
