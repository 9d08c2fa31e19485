import { StyleSheet } from 'react-native';

import { allPlansScreenWidgetWidth, screenHeight, screenWidth } from './ScreenDimensions';

// Three cards to a row between margins of 15; the rest of the width goes between the cards.
const cardGap = Math.max(0, Math.floor((screenWidth - 30 - 3 * allPlansScreenWidgetWidth) / 2));

export const AllPlansStyles = StyleSheet.create({
  flexContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: cardGap,
    paddingHorizontal: 15,
  },
  PriorityBlock: { flexGrow: 0 },
  // The list block's height, grown to hold its rows when there are more than it has room for.
  ListNotPriorityBlock: { flexGrow: 1 },
  ListNotBlock: { minHeight: screenHeight / 1.9 },
});
