import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';

export const NewWStyleSheet = StyleSheet.create({
  inputNewW: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.text,
    height: 50,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
  },
  blockNewWid: { paddingHorizontal: 15, paddingTop: 20 },
  blockInputNewWid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  BlockleftIcon: { flexDirection: 'row', alignItems: 'center' },
});
