import dayjs from 'dayjs';
import 'dayjs/locale/de';

/** Makes the date library format dates and take weeks in the interface language. */
export function applyDateLocale(locale: 'en' | 'de'): void {
  dayjs.locale(locale);
}
