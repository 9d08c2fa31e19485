const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The instant of a "YYYY-MM-DD" day at the given local hour and minute. */
export function localDayAt(day: string, hour = 0, minute = 0): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hour, minute, 0, 0);
}

/** The instant an ISO text names, or null for no text or a text that names none. */
export function instantOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The local day a stored date names: a "YYYY-MM-DD" text is that day as it stands, an ISO text
 * the local day of its instant; null when it names none.
 */
export function localDayOf(text: string | null | undefined): string | null {
  if (text && /^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const instant = instantOf(text);
  return instant ? localDayText(instant) : null;
}
