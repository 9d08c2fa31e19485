// The picture table: each interface picture by its key, and the map from a plan icon's key to
// its picture.
import type { ImageSourcePropType } from 'react-native';

import number1 from './number1.png';
import number2 from './number2.png';
import number3 from './number3.png';
import * as pictures from './pictures';

export * from './pictures';

// The Apple mark, the move tool and the two large popup pictures are no plan icons.
const { apple, moveTo, wifiNew, itBig, ...planIcons } = pictures;

/**
 * Plan icons by key: every named picture but those above, plus 1, 2 and 3 for the priority plans.
 * A key the map lacks has no picture.
 */
export const WidgetIcons: Readonly<Partial<Record<string, ImageSourcePropType>>> = {
  ...planIcons,
  1: number1,
  2: number2,
  3: number3,
};
