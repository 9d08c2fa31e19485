/*
 * Renders one note in two forms, chosen by active: a fixed-height line, or an editor that grows
 * with its text. The editing logic lives in useNotesItem, which connects the input to the draft
 * buffers and supplies the handlers for delete and save. The list owns the active flag and passes
 * closeTasks and reCalc down, so the row can ask to be collapsed or measured again but keeps
 * neither state itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import type { TaskRecord } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';
import { checkmark, deleteIcon } from '@assets/icons';
import type { NoteDrafts } from '../NoteDrafts';
import { firstLine } from '../notesModel';
import { useNotesItem } from './useNotesItem';

interface Props {
  item: TaskRecord;
  /** Passed through; the row does not use it. */
  navigation?: AppNavigation;
  /**
   * Decided by the list; left out, the row is collapsed.
   */
  active?: boolean;
  /**
   * Handed to the hook; a saved note ends up collapsed.
   */
  closeTasks: () => void;
  /**
   * Asks the list to measure the row again. It is needed because the multiline editor changes
   * height while the user types.
   */
  reCalc: () => void;
  /** The screen's editing buffers, which outlive the rows. */
  drafts: NoteDrafts;
}

/** A note: its first line, or expanded an editor with delete and save. */
function NotesItem({ item, active = false, closeTasks, reCalc, drafts }: Props) {
  // Called before the branch on active, since hooks must run in the same order on each render,
  // collapsed or expanded.
  const { input, editData, setCaption, onContentSize, deleteNote, storeNote } = useNotesItem({
    item,
    active,
    closeTasks,
    reCalc,
    drafts,
  });
  if (!active) {
    // firstLine cuts at the line break, so 'Garden\nraised bed' shows 'Garden'; numberOfLines then
    // shortens a first line that is too wide. The stored caption is used here, not the draft.
    return (
      <View testID={`note-${String(item.id)}`} style={[styles.frame, styles.collapsed]}>
        <Text numberOfLines={1} style={styles.line}>
          {firstLine(item.caption)}
        </Text>
      </View>
    );
  }
  // Both forms carry the same test id, so a note is found by its id whether or not it is expanded.
  // The input shows the buffered text, which may differ from item.caption until it is saved.
  return (
    <View testID={`note-${String(item.id)}`} style={styles.frame}>
      <TextInput
        ref={input}
        testID="note-editor"
        multiline
        value={editData.caption}
        onChangeText={setCaption}
        onContentSizeChange={(event) => onContentSize(event.nativeEvent.contentSize.height)}
        style={styles.editor}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="note-delete"
          accessibilityRole="button"
          accessibilityLabel="delete"
          onPress={deleteNote}
        >
          <Image source={deleteIcon} style={styles.picture} />
        </Pressable>
        <Pressable
          testID="note-save"
          accessibilityRole="button"
          accessibilityLabel="save"
          onPress={storeNote}
          style={styles.save}
        >
          <Image source={checkmark} style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With memo a row is skipped when its props are shallowly equal, so a changed note must arrive as
 * a new item object to be drawn.
 */
export default memo(NotesItem);

/**
 * The frame's width leaves out its two side margins of 15: on a screen 390 wide it is 360. Only
 * the collapsed form has a fixed height; the expanded frame takes its height from the editor and
 * the buttons.
 */
const styles = StyleSheet.create({
  frame: {
    width: screenWidth - 30,
    marginHorizontal: 15,
    marginBottom: 2,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  collapsed: { height: 40, overflow: 'hidden', justifyContent: 'center' },
  line: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.text },
  editor: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, padding: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  save: { marginLeft: 15 },
  picture: { width: 21, height: 21 },
});
