import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import SheetFrame from '@/components/sheet/SheetFrame';
import type { SheetControl } from '@/components/sheet/useSheet';
import { colors } from '@/styles/colors';
import { statusBarHeight } from '@/styles/ScreenDimensions';

interface Props {
  control: SheetControl;
  testID: string;
  children: ReactNode;
}

/** A white sheet over the whole host screen, below the status bar (which only iOS draws over). */
export default function PlannerSheetFrame({ control, testID, children }: Props) {
  return (
    <SheetFrame control={control} panelStyle={styles.panel} testID={testID}>
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'ios' ? statusBarHeight : 0,
  },
});
