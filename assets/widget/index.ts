// The plan cards' own pictures: the numbered pictures of the large priority cards and the
// backgrounds of the small ones.
import type { ImageSourcePropType } from 'react-native';

import AllPlansPriorityOne from './widget-all-plans-1.png';
import AllPlansPriorityTwo from './widget-all-plans-2.png';
import AllPlansPriorityThree from './widget-all-plans-3.png';
import priorityOne from './widget-priority-1.png';
import priorityTwo from './widget-priority-2.png';
import priorityThree from './widget-priority-3.png';

export { AllPlansPriorityOne, AllPlansPriorityTwo, AllPlansPriorityThree };

/** The large priority card's numbered pictures, by the value 1, 2 or 3 of the plan's icon. */
export const PriorityNumbers: Readonly<Record<string, ImageSourcePropType>> = {
  1: priorityOne,
  2: priorityTwo,
  3: priorityThree,
};
