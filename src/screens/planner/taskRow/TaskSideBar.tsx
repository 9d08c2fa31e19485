import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  position: 'left' | 'right';
  color: string;
  /** 4 in the rows of an opened plan, 3 in the plan cards' small rows. */
  width?: number;
}

/** A coloured bar the whole height of a task row, against one of its sides. */
function TaskSideBar({ position, color, width = 4 }: Props) {
  return (
    <View
      testID={`side-bar-${position}`}
      style={[styles.bar, { [position]: 0, width, backgroundColor: color }]}
    />
  );
}

export default memo(TaskSideBar);

const styles = StyleSheet.create({ bar: { position: 'absolute', top: 0, bottom: 0 } });
