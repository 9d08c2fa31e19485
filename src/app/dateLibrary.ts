import dayjs from 'dayjs';
import 'dayjs/locale/de';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import weekOfYear from 'dayjs/plugin/weekOfYear';

// The date library with the plugins the app formats with: ordinal days ("Do") and the week of
// the year by the current locale's rule.
dayjs.extend(advancedFormat);
dayjs.extend(weekOfYear);

export default dayjs;
export type { Dayjs } from 'dayjs';
