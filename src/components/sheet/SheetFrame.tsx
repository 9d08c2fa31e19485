import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/styles/colors';
import { screenHeight, screenWidth, statusBarHeight } from '@/styles/ScreenDimensions';
import { sheetMotion } from './sheetMotion';
import type { SheetControl } from './useSheet';

interface Props {
  control: SheetControl;
  /** Dims what lies behind the sheet; the dimming fades in and out with the sheet. */
  backdrop?: boolean;
  /** A tap on the dimmed area beside the sheet; taps there do nothing else. */
  onPressOutside?: () => void;
  /**
   * Covers the whole screen from the parent's top left corner, for popups drawn from within a
   * small piece such as the header; otherwise the frame fills its parent.
   */
  fullScreen?: boolean;
  /** Places the sheet within the frame (alignment, padding). */
  style?: StyleProp<ViewStyle>;
  /** The moving panel's own layout. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the dimmed area. */
  backdropTestID?: string;
  children: ReactNode;
}

/** Draws a sheet of `useSheet` over its host: the optional dimming, then the moving panel. */
export default function SheetFrame({
  control,
  backdrop = false,
  onPressOutside,
  fullScreen = false,
  style,
  panelStyle,
  testID,
  backdropTestID,
  children,
}: Props) {
  const dimming = control.position.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [0, 1, 0],
  });
  return (
    <View
      testID={testID}
      dataSet={{ sheet: control.phase }}
      style={[
        fullScreen ? styles.screen : StyleSheet.absoluteFill,
        styles.layer,
        style,
        // Once closing has started the sheet takes no more input.
        { pointerEvents: control.closing ? 'none' : 'box-none' },
      ]}
    >
      {backdrop ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dimming }]}>
          {Platform.OS === 'android' ? (
            <StatusBar backgroundColor={colors.backdrop} barStyle="light-content" />
          ) : null}
          <Pressable
            testID={backdropTestID}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={onPressOutside}
          />
        </Animated.View>
      ) : null}
      <Animated.View style={[panelStyle, sheetMotion(control.from, control.position)]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight + statusBarHeight,
  },
  layer: { zIndex: 1000, elevation: 1000 },
  dim: { backgroundColor: colors.backdrop },
});
