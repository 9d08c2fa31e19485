// Every value that goes into a path or a query string is percent-encoded here, so nothing taken
// from a record can change the shape of a request's address.

export type QueryValue = string | number | boolean | null | undefined;

// "." and ".." pass the encoding unchanged and would move the address out of its path.
function segment(value: QueryValue): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot name a record.`);
  return encodeURIComponent(text);
}

export function path(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce(
    (url, part, i) => url + part + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}

export function withQuery(url: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
