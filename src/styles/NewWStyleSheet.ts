/*
 * Styles the plan form; its input takes the shared text field look unchanged, so edits to that
 * look show here too.
 */
import { StyleSheet } from 'react-native';

import { textInputLook } from './textInputLook';

export const NewWStyleSheet = StyleSheet.create({
  inputNewW: {
    ...textInputLook,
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
