/** The pro-score bar's gradient: pink, then orange, yellow and green as the score passes 40, 60, 80. */
export function indicatorColors(indicator: number): string[] {
  const stops = ['#F78FA5', '#F78FA5'];
  if (indicator > 40) stops.push('#FFAA6C');
  if (indicator > 60) stops.push('#FFDE3C');
  if (indicator > 80) stops.push('#71ECD8');
  return stops;
}
