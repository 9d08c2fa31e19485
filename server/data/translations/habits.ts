import type { TranslationRecord } from '../../types';

// Texts of the Energy Tracker and the habit forms.
export const habitsTexts: TranslationRecord[] = [
  { key: 'habit', en: 'HABIT', de: 'GEWOHNHEIT' },
  { key: 'create_habit', en: 'Create habit', de: 'Gewohnheit erstellen' },
  { key: 'edit_habit', en: 'Edit habit', de: 'Gewohnheit bearbeiten' },
  { key: 'new_habit', en: 'New habit', de: 'Neue Gewohnheit' },
  { key: 'delete', en: 'Delete', de: 'Löschen' },
  { key: 'choose_days', en: 'Choose days', de: 'Tage wählen' },
  {
    key: 'habit_gone',
    en: 'This habit no longer exists',
    de: 'Diese Gewohnheit gibt es nicht mehr',
  },
];
