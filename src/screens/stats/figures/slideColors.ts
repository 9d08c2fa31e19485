// Colours of the statistics slides' bars and legends.
export const PRO_SCORE_COLOR = '#70ad47';
export const VALUE_COLOR = '#ffde3c';
export const OVERALL_COLOR = '#ffaa6c';
export const PINK = '#f78fa5';
export const TURQUOISE = '#71ecd8';
export const NOT_COMPLETED_COLOR = 'rgba(0,0,0, 0.15)';
/** Habit bars and groups by their position. */
export const HABIT_COLORS = ['#0078ff', PINK, TURQUOISE] as const;

export interface LegendEntry {
  color: string;
  text: string;
}
