import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { sheetMotion } from './sheetMotion';
import type { SheetPanels } from './useSheetPanels';

interface Props<K extends string> {
  panels: SheetPanels<K>;
  name: K;
  /** The panel's resting place and look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** One panel of a sheet of `useSheetPanels`, drawn where its motion puts it. */
export default function SheetPanel<K extends string>({
  panels,
  name,
  style,
  testID,
  children,
}: Props<K>) {
  return (
    <Animated.View
      testID={testID}
      dataSet={{ panel: panels.state(name) }}
      style={[style, sheetMotion('bottom', panels.position(name))]}
    >
      {children}
    </Animated.View>
  );
}
