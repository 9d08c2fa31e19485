// A word: a run of capitals before a capitalised word or a word end, a word in lower case after
// an optional capital (digits may follow), a single capital, or a run of digits.
const WORD = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/** The words of a text in lower case, joined with "_" ("Weekly Schedule" gives "weekly_schedule"). */
export function toSnakeCase(text: string): string {
  return (text.match(WORD) ?? []).map((word) => word.toLowerCase()).join('_');
}
