import { colors } from '@/styles/colors';

/** The pro-score bar's gradient: pink, then orange, yellow and turquoise as the score passes 40, 60, 80. */
export function indicatorColors(indicator: number): string[] {
  const stops: string[] = [colors.pink, colors.pink];
  if (indicator > 40) stops.push(colors.orange);
  if (indicator > 60) stops.push(colors.yellow);
  if (indicator > 80) stops.push(colors.turquoise);
  return stops;
}
