import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import PopupCloseControl from '@/components/PopupCloseControl';
import SheetFrame from '@/components/sheet/SheetFrame';
import { useSheet } from '@/components/sheet/useSheet';
import { colors } from '@/styles/colors';
import { screenHeight, screenWidth } from '@/styles/ScreenDimensions';

interface Props {
  /** Emitted after the frame has faded out, when the user closed it (its cross or the back key). */
  close: () => void;
  children: ReactNode;
}

/** A dimmed layer over the whole screen with a white box holding the content and a close cross. */
export default function WebViewPopup({ close, children }: Props) {
  const sheet = useSheet({ onBackKey: close });
  return (
    <SheetFrame control={sheet} backdrop style={styles.frame} testID="web-view-popup">
      <View style={styles.box}>
        <View style={styles.top}>
          <PopupCloseControl
            testID="web-view-popup-close"
            onPress={() => sheet.close(close)}
            style={styles.close}
          />
        </View>
        {children}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: screenWidth - 50,
    height: screenHeight - (Platform.OS === 'ios' ? 150 : 50),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  top: { height: 50, alignItems: 'flex-end' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
