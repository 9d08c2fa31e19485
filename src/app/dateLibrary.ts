import dayjs from 'dayjs';
import german from 'dayjs/locale/de';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

// The date library with the plugins the app formats with: ordinal days ("Do"), the week of the
// year by the current locale's rule, and dates shown in a named time zone (`tz`).
// The German names and week rule, known by "de" (registered by name, not by a bare import, which
// the web build's tree shaking would drop).
dayjs.locale(german, undefined, true);
dayjs.extend(advancedFormat);
dayjs.extend(weekOfYear);
dayjs.extend(utc);
dayjs.extend(timezone);

export default dayjs;
export type { Dayjs } from 'dayjs';
