/*
 * Renders the tool buttons from the PANEL_TOOLS table and reports presses upwards by tool name. It
 * holds no state: the dots are worked out from the task on each render, and the caller decides
 * what a press does, so a new entry in the table appears here without further code.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';
import { PANEL_TOOLS, type NewTask, type PanelTool } from '../newItemModel';

interface Props {
  /**
   * Read only by the dot test of each table entry; the row does not change it.
   */
  task: NewTask;
  /** The chosen label's colour, for the label tool's dot. */
  labelColor: string | null;
  /**
   * Gets the bare tool name; whether that opens a sheet or changes the task is looked up by the
   * receiver.
   */
  pressTool: (tool: PanelTool) => void;
}

/** The seven tools of the new task; a tool whose property is set shows a dot under its picture. */
export default function ToolRow({ task, labelColor, pressTool }: Props) {
  // The label dot falls back to appBlue when labelColor is null, which happens when the task has a
  // label id whose record was not found.
  return (
    <View style={styles.row}>
      {PANEL_TOOLS.map(({ tool, picture, dot }) => (
        <Pressable
          key={tool}
          testID={`panel-tool-${tool}`}
          accessibilityRole="button"
          accessibilityLabel={tool}
          onPress={() => pressTool(tool)}
          style={styles.tool}
        >
          <Image source={picture} style={styles.picture} />
          {dot(task) ? (
            <View
              testID={`panel-dot-${tool}`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    tool === 'colorLabel' ? (labelColor ?? colors.appBlue) : colors.appBlue,
                },
              ]}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  tool: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  dot: { position: 'absolute', bottom: -4, width: 5, height: 5, borderRadius: 2.5 },
});
