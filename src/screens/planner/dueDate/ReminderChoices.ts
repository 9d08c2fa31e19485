/**
 * The reminder drop-down's entries in their order: seconds before the due time, or null for no
 * reminder. 0 (at the due time) and null are different values.
 */
export const ReminderChoices = [
  { value: null, key: 'no', text: 'No' },
  { value: 0, key: 'at_the_set_time', text: 'At the set time' },
  { value: 300, key: '5_minutes_before', text: '5 minutes before' },
  { value: 600, key: '10_minutes_before', text: '10 minutes before' },
  { value: 900, key: '15_minutes_before', text: '15 minutes before' },
  { value: 1800, key: '30_minutes_before', text: '30 minutes before' },
  { value: 3600, key: '1_hour_before', text: '1 hour before' },
  { value: 7200, key: '2_hour_before', text: '2 hour before' },
  { value: 86400, key: '1_day_before', text: '1 day before' },
  { value: 604800, key: '1_week_before', text: '1 week before' },
] as const satisfies readonly { value: number | null; key: string; text: string }[];
