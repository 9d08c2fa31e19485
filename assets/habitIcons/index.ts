// The goal badges of a habit row: `HabitBadges.pink[n]` and `HabitBadges.blue[n]` for n from 0 to 7,
// drawn by scripts/render-icons.ts from scripts/pictures.ts.
import type { ImageSourcePropType } from 'react-native';

import blue0 from './0_blue.png';
import pink0 from './0_pink.png';
import blue1 from './1_blue.png';
import pink1 from './1_pink.png';
import blue2 from './2_blue.png';
import pink2 from './2_pink.png';
import blue3 from './3_blue.png';
import pink3 from './3_pink.png';
import blue4 from './4_blue.png';
import pink4 from './4_pink.png';
import blue5 from './5_blue.png';
import pink5 from './5_pink.png';
import blue6 from './6_blue.png';
import pink6 from './6_pink.png';
import blue7 from './7_blue.png';
import pink7 from './7_pink.png';

export type BadgeColor = 'pink' | 'blue';

export const HabitBadges: Readonly<Record<BadgeColor, readonly ImageSourcePropType[]>> = {
  pink: [pink0, pink1, pink2, pink3, pink4, pink5, pink6, pink7],
  blue: [blue0, blue1, blue2, blue3, blue4, blue5, blue6, blue7],
};
