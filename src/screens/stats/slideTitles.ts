/** Each slide's title: its text key and English text. */
export const SLIDE_TITLES = {
  thisWeek: ['this_week', 'This week'],
  performanceChart: ['ability_perform_data_charts', 'Performance'],
  numberOfTopPriorities: ['number_of_top_priorities', 'Number of top priorities'],
  valueTasksCompletedProc: ['value_tasks_completed_proc', 'Value tasks completed (%)'],
  valueTasksCompleted: ['value_tasks_completed_absolute', 'Value tasks completed (absolute)'],
  overallTasksCompleted: ['overall_tasks_completed_per_week', 'Overall Tasks Completed per week'],
  // The second slide of that title carries a fixed " - 2".
  valueTasksCompletedProcByWeeks: [
    'value_tasks_completed_proc',
    'Value tasks completed (%)',
    ' - 2',
  ],
  energyTrackerArchived: ['energy_tracker_archived_proc', 'Energy tracker achieved (%)'],
  energyTrackerPerformance: ['energy_tracker_performance', 'Energy tracker performance'],
} as const satisfies Record<string, readonly [string, string] | readonly [string, string, string]>;

export type SlideTitle = (typeof SLIDE_TITLES)[keyof typeof SLIDE_TITLES];

/** A slide's title in the interface language. */
export function slideTitle(translate: (key: string, text: string) => string, title: SlideTitle) {
  return translate(title[0], title[1]) + (title[2] ?? '');
}
