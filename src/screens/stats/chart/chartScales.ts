import type { ChartData, ChartLine } from './chartData';

/** The largest of the values, 0 for none. */
export function largest(values: readonly number[]): number {
  return values.reduce((max, value) => Math.max(max, value), 0);
}

/** Grid step of a horizontal count chart: 1 up to 10, else a tenth of the rounded maximum. */
export function horizontalCountStep(max: number): number {
  return max <= 10 ? 1 : Math.round(max) / 10;
}

/** Step of single vertical columns: 1 up to 10, else a whole tenth of the rounded maximum. */
export function verticalSingleStep(max: number): number {
  return max <= 10 ? 1 : Math.round(Math.round(max) / 10);
}

/**
 * The step the grid of single columns is drawn with: the column step, raised where `steps` of it
 * would not reach the tallest column, so that the grid's top line is always at or above it.
 */
export function verticalSingleGridStep(max: number, steps: number): number {
  return Math.max(verticalSingleStep(max), Math.ceil(max / steps));
}

/** Step of the right-hand scale of absolute columns: 1 up to 10, else a tenth rounded up. */
export function absoluteStepOf(max: number): number {
  return max <= 10 ? 1 : Math.ceil(Math.round(max) / 10);
}

/** The largest value a horizontal count chart is scaled to. */
export function horizontalCountMax(chartData: ChartData): number {
  const lines = chartData.lines ?? [];
  return largest(lines.map((line) => (chartData.withShadows ? line.shadowValue : line.value) ?? 0));
}

/** The largest absolute value over every group's columns. */
export function absoluteMax(chartData: ChartData): number {
  const lines: ChartLine[] = (chartData.groups ?? []).flatMap((group) => group.lines);
  return largest(
    lines.filter((line) => line.absoluteValue !== undefined).map((line) => line.absoluteValue ?? 0),
  );
}
