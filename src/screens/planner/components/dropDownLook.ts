import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

// The planner sheets' drop-downs: a framed box in the browser, the system's own look elsewhere,
// with lower wheels on iOS so a sheet keeps room for its other rows.
export const dropDownLook = StyleSheet.create({
  box:
    Platform.OS === 'web'
      ? {
          ...$fonts.NotoSansRegular,
          height: 40,
          fontSize: 14,
          color: colors.text,
          paddingHorizontal: 8,
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 8,
          backgroundColor: colors.white,
        }
      : {},
  item: { height: 120, fontSize: 16 },
});
