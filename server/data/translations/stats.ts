import type { TranslationRecord } from '../../types';

// Texts of the Performance slides.
export const statsTexts: TranslationRecord[] = [
  { key: 'this_week', en: 'This week', de: 'Diese Woche' },
  { key: 'pro_score_this_week', en: 'Pro score', de: 'Pro-Score' },
  { key: 'value_tasks_completed', en: 'Value tasks completed', de: 'Erledigte Wertaufgaben' },
  {
    key: 'overall_tasks_completed',
    en: 'Overall tasks completed',
    de: 'Erledigte Aufgaben gesamt',
  },
  { key: 'goals_met', en: 'goals met', de: 'Ziele erreicht' },
  { key: 'ability_perform_data_charts', en: 'Performance', de: 'Leistung' },
  {
    key: 'goals_completed_this_week',
    en: 'Goals completed this week (%)',
    de: 'Diese Woche erreichte Ziele (%)',
  },
  { key: 'pro_score_chart', en: 'Pro Score', de: 'Pro-Score' },
  { key: 'value_tasks', en: 'Value tasks', de: 'Wertaufgaben' },
  { key: 'overall_tasks', en: 'Overall Tasks', de: 'Aufgaben gesamt' },
  {
    key: 'number_of_top_priorities',
    en: 'Number of top priorities',
    de: 'Anzahl der Top-Prioritäten',
  },
  { key: 'top_priority', en: 'Top priority', de: 'Top-Priorität' },
  {
    key: 'value_tasks_completed_proc',
    en: 'Value tasks completed (%)',
    de: 'Erledigte Wertaufgaben (%)',
  },
  { key: 'top_priority_number', en: 'Top priority number', de: 'Nummer der Top-Priorität' },
  {
    key: 'value_tasks_completed_absolute',
    en: 'Value tasks completed (absolute)',
    de: 'Erledigte Wertaufgaben (absolut)',
  },
  {
    key: 'total_number_of_value_tasks',
    en: 'Total number of value tasks',
    de: 'Gesamtzahl der Wertaufgaben',
  },
  { key: 'completed', en: 'Completed', de: 'Erledigt' },
  { key: 'not_completed', en: 'Not Completed', de: 'Nicht erledigt' },
  {
    key: 'overall_tasks_completed_per_week',
    en: 'Overall Tasks Completed per week',
    de: 'Erledigte Aufgaben pro Woche',
  },
  { key: 'total', en: 'Total', de: 'Gesamt' },
  { key: 'standart_tasks', en: 'Standart tasks', de: 'Standardaufgaben' },
  { key: 'absolute_number', en: 'Absolute number', de: 'Absolute Anzahl' },
  {
    key: 'absolute_number_completed',
    en: 'Absolute number completed',
    de: 'Absolute Anzahl erledigt',
  },
  { key: 'priority', en: 'Priority', de: 'Priorität' },
  {
    key: 'energy_tracker_archived_proc',
    en: 'Energy tracker achieved (%)',
    de: 'Energie-Tracker erreicht (%)',
  },
  { key: 'some_habit', en: 'Some habit', de: 'Gewohnheit' },
  { key: 'energy_habit', en: 'Energy habit', de: 'Energie-Gewohnheit' },
  {
    key: 'energy_habits_goals_met',
    en: 'Energy habits % goals met',
    de: 'Energie-Gewohnheiten: % Ziele erreicht',
  },
  {
    key: 'energy_tracker_performance',
    en: 'Energy tracker performance',
    de: 'Energie-Tracker-Leistung',
  },
  { key: 'day_of_the_week', en: 'Day of the week', de: 'Wochentag' },
];
