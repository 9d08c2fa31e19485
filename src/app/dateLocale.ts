import dayjs from './dateLibrary';

/** Makes the date library format dates and take weeks in the interface language. */
export function applyDateLocale(locale: 'en' | 'de'): void {
  dayjs.locale(locale);
}
