import { chooseCalendarLocale } from '@/calendar/calendar/calendarLocales';
import * as auth from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { localDayText } from '../localDay';

/** The first day a tap may mark: today. Month and day names follow the interface language. */
export function useOneDayCalendar() {
  const locale = useAppSelector(auth.selectLocale);
  // Before the calendar draws, also when the calendar screen was never shown.
  chooseCalendarLocale(locale);
  return { minDate: localDayText(new Date()) };
}
