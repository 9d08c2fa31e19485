import type { ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';

import { screenHeight, statusBarHeight } from '@/styles/ScreenDimensions';

/** The screen laid over the whole window; its content scrolls on iOS only. */
export default function FixedHeightFrame({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={{ height: screenHeight + statusBarHeight, flexGrow: 0 }}
      scrollEnabled={Platform.OS === 'ios'}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}
