import type { ComponentType } from 'react';

import Dashboard from '@/screens/planner/dashboard/Dashboard';
import { WidgetTypes, type WidgetRecord } from '@/store';
import { laterTab } from './laterScreens';
import type { TabScreenProps } from './navigation';

export type TabKey =
  | 'Weekly Schedule'
  | 'Calendar'
  | 'Energy Tracker'
  | 'Habits'
  | 'Performance'
  | 'More'
  | 'All Plans';

interface TabEntry {
  /** The tab's screen; a tab without one shows a screen with its title only. */
  Screen?: ComponentType<TabScreenProps>;
  type?: TabScreenProps['type'];
  left: 'notes' | 'back' | 'empty';
  /** `plusByWeight`: the plus button while the priority and list plans leave room for one more. */
  right: 'plusByWeight' | 'plus' | 'empty';
}

/** Each tab key: its screen, the `type` it gets, and the pieces of the header's side areas. */
const EnergyTracker = laterTab('EnergyTracker');

export const MAIN_TABS: Readonly<Record<TabKey, TabEntry>> = {
  'Weekly Schedule': { Screen: Dashboard, left: 'notes', right: 'plusByWeight' },
  Calendar: { Screen: laterTab('Calendar'), left: 'empty', right: 'empty' },
  'Energy Tracker': { Screen: EnergyTracker, type: 'tracker', left: 'empty', right: 'plus' },
  Habits: { Screen: EnergyTracker, type: 'habits', left: 'empty', right: 'plus' },
  Performance: { Screen: laterTab('Performance'), type: 'tracker', left: 'empty', right: 'empty' },
  More: { Screen: laterTab('More'), left: 'empty', right: 'empty' },
  'All Plans': { Screen: laterTab('AllPlans'), left: 'back', right: 'plusByWeight' },
};

/**
 * Whether another priority or list plan may be made: a priority plan weighs 2, a list plan 1,
 * and the plus button shows while the weight is below 10.
 */
export function roomForAnotherPlan(widgets: readonly WidgetRecord[]): boolean {
  let weight = 0;
  for (const widget of widgets) {
    if (widget.type === WidgetTypes.PRIORITY) weight += 2;
    else if (widget.type === WidgetTypes.LIST) weight += 1;
  }
  return weight < 10;
}
