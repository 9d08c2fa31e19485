import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { computeScreenDimensions, readSystemBars } from './screenGeometry';

// Measured once when the theme is first loaded; later window changes (rotation, split screen,
// the keyboard) are deliberately not followed.
const windowSize = Dimensions.get('window');

const geometry = computeScreenDimensions(
  readSystemBars({
    os: Platform.OS,
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
    screenHeight: Dimensions.get('screen').height,
    statusBarCurrentHeight: StatusBar.currentHeight,
    insets: initialWindowMetrics?.insets ?? null,
  }),
);

export const {
  screenWidth,
  statusBarHeight,
  screenHeight,
  headerHeight,
  itemHeight,
  mainContentWrapperHeight,
  dashboardPriorityCarouselWrapper,
  priorityWidgetHeight,
  allPlansScreenWidgetWidth,
  allPlansScreenPriorityWidgetHeight,
  differentSizes,
} = geometry;
