import type { ChartData } from './chartData';
import ChartGrid from './ChartGrid';
import { horizontalLayout } from './chartLayout';
import HorizontalLine from './HorizontalLine';

/** Horizontal bars stacked from the bottom up, over a grid of eleven lines. */
export default function HorizontalChart({ chartData }: { chartData: ChartData }) {
  const { grid, bars } = horizontalLayout(chartData);
  return (
    <>
      <ChartGrid {...grid} />
      {bars.map((bar, index) => (
        <HorizontalLine key={index} {...bar} />
      ))}
    </>
  );
}
