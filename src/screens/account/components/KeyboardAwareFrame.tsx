import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView } from 'react-native';

import { screenHeight, statusBarHeight } from '@/styles/ScreenDimensions';

/**
 * The screen laid over the window, shortened by the keyboard while it shows. Its content scrolls
 * only then (always on iOS), so the focused input can be brought above the keyboard.
 */
export default function KeyboardAwareFrame({ children }: { children: ReactNode }) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      testID="keyboard-aware-frame"
      style={{ height: screenHeight - keyboardHeight + statusBarHeight, flexGrow: 0 }}
      scrollEnabled={Platform.OS === 'ios' || keyboardHeight > 0}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}
