import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/styles/ScreenDimensions';
import type { ChartData } from './chartData';
import HorizontalChart from './HorizontalChart';
import VerticalChart from './VerticalChart';

interface Props {
  /** "horizontal" or "vertical"; any other kind draws the frame and its captions alone. */
  type: string;
  chartData: ChartData;
  /** The axis captions. */
  children?: ReactNode;
}

/** The chart frame: its captions, then the chart of the kind it was made with. */
export default function CockpitChart({ type, chartData, children }: Props) {
  const [kind] = useState(type);
  return (
    <View testID="cockpit-chart" style={styles.frame}>
      {children}
      {kind === 'horizontal' ? <HorizontalChart chartData={chartData} /> : null}
      {kind === 'vertical' ? <VerticalChart chartData={chartData} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: screenWidth - 70, height: 200, alignSelf: 'center' },
});
