import { withMonthDays, type Dates, type DaysUpdate } from '../recurringModel';
import MonthDaysGrid from './MonthDaysGrid';

interface Props {
  dates: Dates;
  update: (...change: DaysUpdate) => void;
}

/** One grid of month days on `dates` key 0; a tick hands back the whole record as kind 1. */
export default function MonthRecurringComponent({ dates, update }: Props) {
  return (
    <MonthDaysGrid
      testID="recurring-month-day"
      list={dates[0] ?? []}
      update={(list) => update(1, withMonthDays(dates, 0, list))}
    />
  );
}
