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
  // The due-date sheet and its reminder choices.
  { key: 'reset', en: 'Reset', de: 'Zurücksetzen' },
  { key: 'time', en: 'Time', de: 'Uhrzeit' },
  { key: 'set_reminder', en: 'Set Reminder', de: 'Erinnerung einstellen' },
  { key: 'add_due_time', en: '+ Add due time', de: '+ Uhrzeit hinzufügen' },
  { key: 'cancel_due_date', en: 'Cancel', de: 'Abbrechen' },
  { key: 'done_due_date', en: 'Done', de: 'Fertig' },
  { key: 'no', en: 'No', de: 'Nein' },
  { key: 'at_the_set_time', en: 'At the set time', de: 'Zur festgelegten Zeit' },
  { key: '5_minutes_before', en: '5 minutes before', de: '5 Minuten vorher' },
  { key: '10_minutes_before', en: '10 minutes before', de: '10 Minuten vorher' },
  { key: '15_minutes_before', en: '15 minutes before', de: '15 Minuten vorher' },
  { key: '30_minutes_before', en: '30 minutes before', de: '30 Minuten vorher' },
  { key: '1_hour_before', en: '1 hour before', de: '1 Stunde vorher' },
  { key: '2_hour_before', en: '2 hour before', de: '2 Stunden vorher' },
  { key: '1_day_before', en: '1 day before', de: '1 Tag vorher' },
  { key: '1_week_before', en: '1 week before', de: '1 Woche vorher' },
  // The recurrence sheet, its end date and the question on deleting a recurring task.
  { key: 'item_recurring', en: 'Recurring task', de: 'Wiederkehrende Aufgabe' },
  { key: 'repeat_intervals', en: 'Repeat at intervals', de: 'In Abständen wiederholen' },
  { key: 'month', en: 'Month', de: 'Monat' },
  { key: 'quarter', en: 'quarter', de: 'Quartal' },
  { key: 'ending', en: 'Ending', de: 'Ende' },
  { key: 'never', en: 'Never', de: 'Nie' },
  { key: 'date', en: 'Date', de: 'Datum' },
  { key: 'after', en: 'After', de: 'Nach' },
  { key: 'repeats', en: 'repeats', de: 'Wiederholungen' },
  { key: 'what_want_do', en: 'WHAT DO YOU WANT TO DO?', de: 'WAS MÖCHTEST DU TUN?' },
  { key: 'delete_one_task', en: 'delete one task', de: 'eine Aufgabe löschen' },
  {
    key: 'delete_one_task_recurring',
    en: 'delete one task + recurring',
    de: 'eine Aufgabe + Wiederholung löschen',
  },
  { key: 'cancel', en: 'Cancel', de: 'Abbrechen' },
];
