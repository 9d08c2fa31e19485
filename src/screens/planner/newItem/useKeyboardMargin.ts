import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The bottom margin that keeps a panel above the keyboard: the keyboard's height while it is
 * shown on iOS, where it covers the screen; 0 elsewhere and while it is hidden.
 */
export function useKeyboardMargin(): number {
  const [heightMargin, setHeightMargin] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (Platform.OS === 'ios') setHeightMargin(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeightMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return heightMargin;
}
