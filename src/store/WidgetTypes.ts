// The plan kinds, compared by exact text with the `type` a plan takes from its icon.
export const WidgetTypes = {
  LIST: 'list',
  PRIORITY: 'priority',
  TRACKER: 'tracker',
  PERFORMANCE: 'performance',
  CALENDAR: 'calendar',
  NOTE: 'note',
  NEW: 'new',
  HABITS: 'habits',
} as const;
