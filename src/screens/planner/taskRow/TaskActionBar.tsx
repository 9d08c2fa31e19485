/*
 * Draws the tool buttons for one task from the `TOOL_ROWS` table and passes the name of the
 * pressed tool to `useTaskTools`, which carries it out. Names, pictures, order and dot rules all
 * come from the table, so the markup here is the same for each tool. One rule, `dot(item)`,
 * decides both the visible dot and the selected state told to screen readers.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pressInAtOnce } from '@/platform/pressIn';
import type { TaskRecord } from '@/store';
import { colors } from '@/styles/colors';
import { TOOL_ROWS } from './taskRowModel';
import { useTaskTools, type TaskToolHost } from './useTaskTools';

interface Props extends TaskToolHost {
  item: TaskRecord;
}

/** The two rows of task tools under an expanded task row; every tool acts on press-in. */
export default function TaskActionBar({ item, ...host }: Props) {
  const act = useTaskTools(item.id, host);

  return (
    <View testID="task-action-bar">
      {TOOL_ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(({ tool, picture, dot }) => (
            <Pressable
              {...pressInAtOnce}
              key={tool}
              testID={`tool-${tool}`}
              accessibilityRole="button"
              accessibilityLabel={tool}
              accessibilityState={{ selected: dot(item) }}
              hitSlop={10}
              onPressIn={() => act(tool)}
              style={styles.tool}
            >
              <Image source={picture} style={styles.picture} />
              {dot(item) ? <View testID={`tool-dot-${tool}`} style={styles.dot} /> : null}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The dot is placed absolutely so that it does not shift the picture: its top of 21 leaves a gap
 * of 3 under the picture's height of 18.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 49,
    paddingHorizontal: 13,
  },
  tool: { width: 18, height: 18, alignItems: 'center' },
  picture: { width: 18, height: 18 },
  dot: {
    position: 'absolute',
    top: 21,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.appBlue,
  },
});
