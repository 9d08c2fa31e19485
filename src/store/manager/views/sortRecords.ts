// Ascending by the numeric value of the key, stably. Records without a usable key (a task made
// on the phone before the service gave it an order, every calendar event) keep their sequence
// after the others, so they show once and never disturb the ordered ones.
export function sortRecords<R extends Record<string, unknown>>(records: R[], key: string): R[] {
  const keyed: { value: number; record: R }[] = [];
  const rest: R[] = [];
  for (const record of records) {
    const raw = record[key];
    const value = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
    if (Number.isNaN(value)) rest.push(record);
    else keyed.push({ value, record });
  }
  keyed.sort((a, b) => a.value - b.value);
  const sorted = keyed.map((item) => item.record);
  return rest.length === 0 ? sorted : sorted.concat(rest);
}
