/** A collapsed note's line: its caption up to the first line break. */
export function firstLine(caption: string): string {
  const end = caption.indexOf('\n');
  return end < 0 ? caption : caption.slice(0, end);
}
