import { colors } from '@/styles/colors';

/** One bar or column. Fields the kit does not know (a slide's legend names) are carried along. */
export interface ChartLine {
  /** A percentage in percentage charts, a count otherwise. */
  value?: number;
  /** The pale bar behind a horizontal bar, as a rule the whole that `value` is part of. */
  shadowValue?: number;
  /** Makes a column of a grouped percentage chart with `absoluted` an absolute column. */
  absoluteValue?: number;
  label?: string | number;
  bgColor?: string;
  [extra: string]: unknown;
}

export interface ChartGroup {
  caption: string;
  lines: ChartLine[];
}

/** What a slide hands the chart kit. */
export interface ChartData {
  lines?: ChartLine[];
  groups?: ChartGroup[];
  procented?: boolean;
  withShadows?: boolean;
  bottomStart?: number;
  leftStart?: number;
  steps?: number;
  grouped?: boolean;
  absoluted?: boolean;
  /** Wide spacing between groups; only whether it is set counts. */
  bigPadding?: unknown;
  lineWidth?: number;
}

export const DEFAULT_FILL = colors.yellow;
export const SHADOW_FILL = colors.paleGrey;
