// The plan kinds, compared by exact text with the `type` a plan takes from its icon.
export const LIST = 'list';
export const PRIORITY = 'priority';
export const TRACKER = 'tracker';
export const PERFORMANCE = 'performance';
export const CALENDAR = 'calendar';
export const NOTE = 'note';
export const NEW = 'new';
export const HABITS = 'habits';

export const WidgetTypes = {
  LIST,
  PRIORITY,
  TRACKER,
  PERFORMANCE,
  CALENDAR,
  NOTE,
  NEW,
  HABITS,
} as const;

export type WidgetType = (typeof WidgetTypes)[keyof typeof WidgetTypes];
