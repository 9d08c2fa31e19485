// The numbered badges of the small priority cards, beside the picture table: they are no plan
// icons and are shown only by those cards.
import type { ImageSourcePropType } from 'react-native';

import oneAllPlans from './1AllPlans.png';
import twoAllPlans from './2AllPlans.png';
import threeAllPlans from './3AllPlans.png';

/** `1AllPlans`, `2AllPlans` and `3AllPlans`, by the value 1, 2 or 3 of a priority plan's icon. */
export const AllPlansNumbers: Readonly<Record<string, ImageSourcePropType>> = {
  1: oneAllPlans,
  2: twoAllPlans,
  3: threeAllPlans,
};
