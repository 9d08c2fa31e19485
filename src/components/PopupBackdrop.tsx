import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles/colors';
import { screenHeight, screenWidth, statusBarHeight } from '../styles/ScreenDimensions';

interface Props {
  /** Names the dimmed area a tap closes the popup on. */
  testID: string;
  onPress: () => void;
  /** Places the card on the backdrop. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The dimmed layer over the whole screen under a connection popup's card; a tap beside the card
 * closes the popup. On Android the status bar takes the same dim colour while it shows.
 */
export default function PopupBackdrop({ testID, onPress, style, children }: Props) {
  return (
    <View style={[styles.backdrop, style]}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={colors.backdrop} barStyle="light-content" />
      ) : null}
      <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onPress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight + statusBarHeight,
    padding: 15,
    backgroundColor: colors.backdrop,
    zIndex: 1000,
    elevation: 1000,
  },
});
