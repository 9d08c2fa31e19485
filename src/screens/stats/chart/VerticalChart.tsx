/*
 * Turns chart data into views: `verticalLayout` computes every position, and this component only
 * hands the results on. The grid is rendered first so that the columns paint over it. Columns
 * inside a group are placed relative to that group's left edge, not the frame's.
 */
import type { ChartData } from './chartData';
import ChartGrid from './ChartGrid';
import { verticalLayout } from './chartLayout';
import LineGroup from './LineGroup';
import VerticalLine from './VerticalLine';

/** Vertical columns, single or in captioned groups, over a grid with its scales. */
export default function VerticalChart({ chartData }: { chartData: ChartData }) {
  const { grid, columns, groups } = verticalLayout(chartData);
  return (
    <>
      <ChartGrid {...grid} />
      {columns.map((column, index) => (
        <VerticalLine key={index} {...column} />
      ))}
      {groups.map((group, index) => (
        <LineGroup
          key={index}
          caption={group.caption}
          left={group.left}
          lineWidth={group.lineWidth}
        >
          {group.columns.map((column, k) => (
            <VerticalLine key={k} {...column} />
          ))}
        </LineGroup>
      ))}
    </>
  );
}
