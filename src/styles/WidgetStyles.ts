/*
 * Makes the container 130 taller than the carousel height: 479 gives 609.
 */
import { StyleSheet } from 'react-native';

import { dashboardPriorityCarouselWrapper } from './ScreenDimensions';

export const WidgetStyles = StyleSheet.create({
  primaryWidgetsContainer: {
    width: '100%',
    height: dashboardPriorityCarouselWrapper + 130,
  },
});
