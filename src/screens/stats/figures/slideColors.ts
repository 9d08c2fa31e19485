import { colors } from '@/styles/colors';

// Colours of the statistics slides' bars and legends.
export const PRO_SCORE_COLOR = colors.green;
export const VALUE_COLOR = colors.yellow;
export const OVERALL_COLOR = colors.orange;
export const NOT_COMPLETED_COLOR = colors.faintBlack;
/** Habit bars and groups by their position. */
export const HABIT_COLORS = [colors.appBlue, colors.pink, colors.turquoise] as const;

export interface LegendEntry {
  color: string;
  text: string;
}
