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
];
