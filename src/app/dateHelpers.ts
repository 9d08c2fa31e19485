/** A new date `n` calendar days after `date` in local time; the time of day stays. */
export function addDays(date: Date, n: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + n);
  return result;
}

/** A new date `n` calendar days before `date` in local time; the time of day stays. */
export function subDays(date: Date, n: number): Date {
  return addDays(date, -n);
}

/** The text with its first character in upper case and the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
