import { getPercent } from '../figures/getPercent';
import { DEFAULT_FILL, type ChartData, type ChartGroup, type ChartLine } from './chartData';
import {
  absoluteMax,
  absoluteStepOf,
  horizontalCountMax,
  horizontalCountStep,
  largest,
  verticalSingleGridStep,
} from './chartScales';

// Distances of the kit, in layout units.
export const BAR_HEIGHT = 24;
const BAR_DISTANCE = 48;
const FIRST_BAR = 45;
const COLUMN_DISTANCE = 48;
export const COLUMN_FOOT = 1.5;
export const CAPTION_BOX = 90;

/** Keeps a length within the frame. */
const clip = (percent: number) => Math.min(100, Math.max(0, percent));

/** What the grid draws: the inputs of `ChartGrid`. */
export interface GridSpec {
  horizontal: boolean;
  procented: boolean;
  absoluted: boolean;
  step: number;
  steps: number;
  absoluteStep: number;
}

interface GridLine {
  /** Place of the line, in per cent of the frame's width (horizontal charts) or height. */
  at: number;
  label: string;
  /** The right-hand scale's label, with `absoluted` only. */
  rightLabel?: string;
}

/** A grid figure as shown: whole numbers unchanged, others to two decimals. */
function gridLabel(value: number): string {
  return String(Number.isInteger(value) ? value : Math.round(value * 100) / 100);
}

export function gridLines(spec: GridSpec): GridLine[] {
  if (spec.horizontal || spec.procented) {
    return Array.from({ length: 11 }, (_, i) => ({
      at: 10 * i,
      label: gridLabel(spec.procented ? 10 * i : i * spec.step),
      rightLabel: !spec.horizontal && spec.absoluted ? gridLabel(i * spec.absoluteStep) : undefined,
    }));
  }
  return Array.from({ length: spec.steps + 1 }, (_, l) => ({
    at: Math.round((100 * l) / spec.steps),
    label: gridLabel(l * spec.step),
  }));
}

interface BarLayout {
  label: string;
  /** Lower edge, above the frame's bottom. */
  bottom: number;
  /** Length in per cent of the frame's width. */
  width: number;
  shadowWidth?: number;
  bgColor: string;
}

interface HorizontalLayout {
  grid: GridSpec;
  bars: BarLayout[];
}

export function horizontalLayout(chartData: ChartData): HorizontalLayout {
  const procented = chartData.procented === true;
  const lines = chartData.lines ?? [];
  const step = procented ? 1 : horizontalCountStep(horizontalCountMax(chartData));
  // A tenth of the scale is the step; the whole scale is worked out as a whole number.
  const top = Math.round(10 * step);
  const length = (value: number) => (procented ? value : getPercent(top, value));
  const first = procented ? (chartData.bottomStart ?? FIRST_BAR) : FIRST_BAR;
  return {
    grid: { horizontal: true, procented, absoluted: false, step, steps: 10, absoluteStep: 1 },
    bars: lines.map((line, i) => ({
      label: line.label === undefined ? String(i + 1) : String(line.label),
      bottom: first + BAR_DISTANCE * i,
      width: clip(length(line.value ?? 0)),
      shadowWidth: chartData.withShadows
        ? clip(procented ? Math.round(line.shadowValue ?? 0) : length(line.shadowValue ?? 0))
        : undefined,
      bgColor: line.bgColor ?? DEFAULT_FILL,
    })),
  };
}

interface ColumnLayout {
  label?: string;
  /** From the frame's left edge, or the group's. */
  left: number;
  /** In per cent of the frame's height. */
  height: number;
  width: number;
  bgColor: string;
}

interface GroupLayout {
  caption: string;
  left: number;
  lineWidth: number;
  columns: ColumnLayout[];
}

interface VerticalLayout {
  grid: GridSpec;
  columns: ColumnLayout[];
  groups: GroupLayout[];
}

/** Left edges of the groups: after a group the next follows its columns and a gap. */
function groupLefts(
  groups: readonly ChartGroup[],
  leftStart: number,
  lineWidth: number,
  bigPadding: boolean,
): number[] {
  const lefts: number[] = [];
  let x = leftStart;
  for (const group of groups) {
    lefts.push(x);
    const n = group.lines.length;
    x += bigPadding ? 24 * n + 50 : (n + 1) * lineWidth;
  }
  return lefts;
}

/** Left edge of a group's caption box, from the group's left edge, centring it under the columns. */
export function captionBoxLeft(columns: number, lineWidth: number): number {
  return -(CAPTION_BOX - (lineWidth + 1) * columns) / 2;
}

export function verticalLayout(chartData: ChartData): VerticalLayout {
  const procented = chartData.procented === true;
  const grouped = chartData.grouped === true;
  const absoluted = grouped && procented && chartData.absoluted === true;
  const steps = chartData.steps ?? 10;
  const lineWidth = chartData.lineWidth ?? 24;
  const leftStart = chartData.leftStart || FIRST_BAR;
  const lines = chartData.lines ?? [];
  const groups = chartData.groups ?? [];
  const step = grouped ? 1 : verticalSingleGridStep(largest(lines.map((l) => l.value ?? 0)), steps);
  const absoluteStep = absoluted ? absoluteStepOf(absoluteMax(chartData)) : 1;
  const grid: GridSpec = { horizontal: false, procented, absoluted, step, steps, absoluteStep };

  const height = (line: ChartLine) => {
    if (absoluted && line.absoluteValue !== undefined) {
      return getPercent(10 * absoluteStep, line.absoluteValue);
    }
    return procented ? (line.value ?? 0) : getPercent(steps * step, line.value ?? 0);
  };

  if (!grouped) {
    return {
      grid,
      columns: lines.map((line, i) => ({
        label: line.label === undefined ? undefined : String(line.label),
        left: leftStart + COLUMN_DISTANCE * i,
        height: clip(height(line)),
        width: lineWidth,
        bgColor: line.bgColor ?? DEFAULT_FILL,
      })),
      groups: [],
    };
  }
  const lefts = groupLefts(groups, leftStart, lineWidth, chartData.bigPadding !== undefined);
  return {
    grid,
    columns: [],
    groups: groups.map((group, g) => ({
      caption: group.caption,
      left: lefts[g],
      lineWidth,
      columns: group.lines.map((line, k) => ({
        left: k * (lineWidth + 1),
        height: clip(height(line)),
        width: lineWidth,
        bgColor: line.bgColor ?? DEFAULT_FILL,
      })),
    })),
  };
}
