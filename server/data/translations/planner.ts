import type { TranslationRecord } from '../../types';

// Texts of the planner: plans, tasks and their sheets.
export const plannerTexts: TranslationRecord[] = [
  { key: 'secondary_plans', en: 'Secondary plans', de: 'Weitere Pläne' },
  {
    key: 'create_your_first_task',
    en: 'Create your first task using + add at the bottom',
    de: 'Lege deine erste Aufgabe mit + Hinzufügen unten an',
  },
  { key: 'well_done', en: 'Well done!', de: 'Gut gemacht!' },
  {
    key: 'all_tasks_done',
    en: 'Congrats, All tasks marked as done',
    de: 'Glückwunsch, alle Aufgaben sind erledigt',
  },
  { key: 'tasks', en: 'tasks', de: 'Aufgaben' },
  { key: 'header_button_review_done', en: 'Done', de: 'Fertig' },
  // Plan forms.
  { key: 'new_widget', en: 'New Widget', de: 'Neues Widget' },
  { key: 'widget_title', en: 'Widget title', de: 'Widget-Titel' },
  { key: 'icon', en: 'Icon', de: 'Symbol' },
  { key: 'widget_gone', en: 'This plan no longer exists', de: 'Diesen Plan gibt es nicht mehr' },
  // Plan menu.
  { key: 'more_options', en: 'More options', de: 'Weitere Optionen' },
  { key: 'widget_edit_title', en: 'Edit title', de: 'Titel bearbeiten' },
  { key: 'widget_show_archive', en: 'Show Archive for list', de: 'Archiv der Liste zeigen' },
  { key: 'widget_show_plan', en: 'Show Plan for list', de: 'Planung der Liste zeigen' },
  { key: 'more_options_cancel_button_mob', en: 'Cancel', de: 'Abbrechen' },
  { key: 'are_you_sure', en: 'Are you sure?', de: 'Bist du sicher?' },
  { key: 'are_you_really_sure', en: 'Are you really sure?', de: 'Bist du wirklich sicher?' },
  { key: 'yes', en: 'Yes', de: 'Ja' },
  { key: 'close', en: 'Close', de: 'Schließen' },
  // Filter sheet.
  { key: 'header_button_filters', en: 'Filters', de: 'Filter' },
  { key: 'sort_by_label', en: 'Sort by label', de: 'Nach Markierung' },
  { key: 'sort_by_date', en: 'Sort by date', de: 'Nach Datum' },
  { key: 'color_labels', en: 'Color labels', de: 'Farbmarkierungen' },
  { key: 'apply', en: 'Apply', de: 'Anwenden' },
  { key: 'reset', en: 'Reset', de: 'Zurücksetzen' },
  { key: 'filters_by_label_value', en: 'Value Task', de: 'Wertvolle Aufgabe' },
  { key: 'filters_by_label_urgent', en: 'Urgent Task', de: 'Dringende Aufgabe' },
  { key: 'ability_standart_tasks_filter', en: 'Standart task', de: 'Normale Aufgabe' },
  { key: 'filters_cancel_button', en: 'Cancel', de: 'Abbrechen' },
  { key: 'filters_by_date_today', en: 'Today', de: 'Heute' },
  { key: 'filters_by_date_tomorrow', en: 'Tomorrow', de: 'Morgen' },
  { key: 'filters_by_date_next_week', en: 'Next week', de: 'Nächste Woche' },
  { key: 'color', en: 'Color', de: 'Farbe' },
  // Colour labels and the label editor.
  { key: 'edit', en: 'Edit', de: 'Bearbeiten' },
  { key: 'edit_label', en: 'Edit label', de: 'Markierung bearbeiten' },
  { key: 'item_color_label', en: 'Color label', de: 'Farbmarkierung' },
  { key: 'cancel', en: 'Cancel', de: 'Abbrechen' },
  {
    key: 'label_gone',
    en: 'This colour label no longer exists',
    de: 'Diese Farbmarkierung gibt es nicht mehr',
  },
];
