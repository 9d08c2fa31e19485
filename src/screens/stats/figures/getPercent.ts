/** 100 × part / whole to the nearest whole number, halves going up; 0 when the whole is 0. */
export function getPercent(whole: number, part: number): number {
  if (whole === 0) return 0;
  return Math.round((100 * part) / whole);
}
