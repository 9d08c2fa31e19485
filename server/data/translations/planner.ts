import type { TranslationRecord } from '../../types';

// Texts of the planner: plans, tasks and their sheets.
export const plannerTexts: TranslationRecord[] = [
  // Plan forms.
  { key: 'new_widget', en: 'New Widget', de: 'Neues Widget' },
  { key: 'widget_title', en: 'Widget title', de: 'Widget-Titel' },
  { key: 'icon', en: 'Icon', de: 'Symbol' },
  { key: 'widget_gone', en: 'This plan no longer exists', de: 'Diesen Plan gibt es nicht mehr' },
];
