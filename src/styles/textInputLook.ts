import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';

/** The framed, 50-high text input of the account forms and the plan forms. */
export const textInputLook: TextStyle = {
  ...$fonts.NotoSansRegular,
  fontSize: 14,
  color: colors.text,
  height: 50,
  paddingHorizontal: 15,
  borderWidth: 1,
  borderColor: colors.lightGrey,
  borderRadius: 10,
};
