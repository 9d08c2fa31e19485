/*
 * Pairs each slide component of the carousel with its title, in the order the slides are shown.
 * `usePerfomance` passes the list's length to `slideAtOffset` when it turns a scroll offset into
 * the active slide's index, so an entry added or removed here changes that count too.
 */
import type { ComponentType } from 'react';

import EnergyTrackerArchived from './components/EnergyTrackerArchived';
import EnergyTrackerPerfomance from './components/EnergyTrackerPerfomance';
import NumberOfTopPriorities from './components/NumberOfTopPriorities';
import OverallTasksCompleted from './components/OverallTasksCompleted';
import PerformanceChart from './components/PerformanceChart';
import type { SlideProps } from './components/slideProps';
import ThisWeek from './components/ThisWeek';
import ValueTasksCompleted from './components/ValueTasksCompleted';
import ValueTasksCompletedProc from './components/ValueTasksCompletedProc';
import ValueTasksCompletedProcByWeeks from './components/ValueTasksCompletedProcByWeeks';
import { SLIDE_TITLES, type SlideTitle } from './slideTitles';

/**
 * One entry keeps component and title together, so moving a slide moves its title with it. The
 * title is a tuple from `SLIDE_TITLES`, not finished text: `slideTitle` translates it and appends
 * the third part where there is one.
 */
interface StatisticsSlide {
  Slide: ComponentType<SlideProps>;
  title: SlideTitle;
}

/** The carousel's slides, in order. */
export const statistics: readonly StatisticsSlide[] = [
  { Slide: ThisWeek, title: SLIDE_TITLES.thisWeek },
  { Slide: PerformanceChart, title: SLIDE_TITLES.performanceChart },
  { Slide: NumberOfTopPriorities, title: SLIDE_TITLES.numberOfTopPriorities },
  { Slide: ValueTasksCompletedProc, title: SLIDE_TITLES.valueTasksCompletedProc },
  { Slide: ValueTasksCompleted, title: SLIDE_TITLES.valueTasksCompleted },
  { Slide: OverallTasksCompleted, title: SLIDE_TITLES.overallTasksCompleted },
  { Slide: ValueTasksCompletedProcByWeeks, title: SLIDE_TITLES.valueTasksCompletedProcByWeeks },
  { Slide: EnergyTrackerArchived, title: SLIDE_TITLES.energyTrackerArchived },
  { Slide: EnergyTrackerPerfomance, title: SLIDE_TITLES.energyTrackerPerformance },
];
