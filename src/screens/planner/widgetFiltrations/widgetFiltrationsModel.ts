import { Priority, type Id, type PriorityLevel, type TaskFilters } from '@/store';

/** The panel in front: the three kinds of filter and the closing actions, or one kind's choices. */
export type FilterPanel = 'main' | 'label' | 'bydays' | 'colorlabel';

/** The panels of one kind's choices. */
export type ChoicesPanel = Exclude<FilterPanel, 'main'>;

export type DateFlag = keyof TaskFilters['date'];

type FilterKind = 'priority' | 'date' | 'color';

/** A row's text: its translation key and English default. */
interface RowText {
  key: string;
  text: string;
}

/** The main panel's rows: a kind of filter each, and the panel it opens. */
export const KIND_ROWS: readonly (RowText & { kind: FilterKind; opens: ChoicesPanel })[] = [
  { kind: 'priority', opens: 'label', key: 'sort_by_label', text: 'Sort by label' },
  { kind: 'date', opens: 'bydays', key: 'sort_by_date', text: 'Sort by date' },
  { kind: 'color', opens: 'colorlabel', key: 'color_labels', text: 'Color labels' },
];

/** The priorities in the order the sheet offers them: value, urgent, standard. */
export const PRIORITY_ROWS: readonly (RowText & { priority: PriorityLevel })[] = [
  { priority: Priority.value, key: 'filters_by_label_value', text: 'Value Task' },
  { priority: Priority.urgent, key: 'filters_by_label_urgent', text: 'Urgent Task' },
  { priority: Priority.none, key: 'ability_standart_tasks_filter', text: 'Standart task' },
];

export const DATE_ROWS: readonly (RowText & { flag: DateFlag })[] = [
  { flag: 'today', key: 'filters_by_date_today', text: 'Today' },
  { flag: 'tomorrow', key: 'filters_by_date_tomorrow', text: 'Tomorrow' },
  { flag: 'nextweek', key: 'filters_by_date_next_week', text: 'Next week' },
];

// A new list: the old one with the value appended at the end, or without it when it held it.
function toggled<T extends Id>(list: readonly T[], value: T): T[] {
  const held = list.some((entry) => String(entry) === String(value));
  return held ? list.filter((entry) => String(entry) !== String(value)) : [...list, value];
}

/** The change a priority choice makes: the priority toggled. */
export function withPriority(filters: TaskFilters, priority: number): Partial<TaskFilters> {
  return { priority: toggled(filters.priority, priority) };
}

/** The change a colour label choice makes: the label's id toggled. */
export function withColor(filters: TaskFilters, label: Id): Partial<TaskFilters> {
  return { color: toggled(filters.color, label) };
}

/** The change a date choice makes: the flag switched on; a date choice never switches one off. */
export function withDate(filters: TaskFilters, flag: DateFlag): Partial<TaskFilters> {
  return { date: { ...filters.date, [flag]: true } };
}

/** Whether a kind of filter is on: the main panel's ticks. */
export function hasFiltration(filters: TaskFilters, kind: FilterKind): boolean {
  if (kind === 'date') return DATE_ROWS.some(({ flag }) => filters.date[flag]);
  return filters[kind].length > 0;
}
