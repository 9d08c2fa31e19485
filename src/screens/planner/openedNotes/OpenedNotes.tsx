/*
 * Lays out the notes screen: header, draggable list and a footer for adding or dictating a note.
 * Data and actions come from useOpenedNotes, and DragList calls renderItem with the row state it
 * manages, which is passed on to NotesItem together with the shared drafts. Expanding a row is
 * therefore a matter between the list and the row, while unsaved text is held at screen level.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import DragList, { type DragListRenderInfo } from '@/components/DragList';
import HeaderTitle from '@/components/HeaderTitle';
import type { TaskRecord } from '@/store';
import { colors } from '@/styles/colors';
import HeaderSpace from '../components/HeaderSpace';
import PlanListFooter from '../components/PlanListFooter';
import NotesItem from './components/NotesItem';
import { useOpenedNotes } from './useOpenedNotes';

/** The notes plan: its notes in a drag list, each expanded into an editor in place. */
export default function OpenedNotes({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // drafts is owned above the rows, since a row may be unmounted on scrolling and must find its
  // text again.
  const { notes, drafts, hideBottomBar, onMoveEnd, resolveId, addNote, dictateNote } =
    useOpenedNotes(navigation);
  // Memoised so that the function stays the same while drafts and navigation do; an inline
  // function would be new on each render of the screen.
  const renderItem = useCallback(
    ({ item, active, closeTasks, reCalc }: DragListRenderInfo<TaskRecord>) => (
      <NotesItem
        item={item}
        navigation={navigation}
        active={active}
        closeTasks={closeTasks}
        reCalc={reCalc}
        drafts={drafts}
      />
    ),
    [drafts, navigation],
  );
  // While hideBottomBar is true the footer is not rendered at all, rather than made invisible.
  return (
    <View style={styles.screen} testID="opened-notes">
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={translate('notes', 'Notes')} />
        <HeaderSpace dataSlot="right" />
      </CustomHeader>
      <View style={styles.list}>
        <DragList
          data={notes}
          onMoveEnd={onMoveEnd}
          resolveId={resolveId}
          renderItem={renderItem}
        />
      </View>
      {hideBottomBar ? null : (
        <PlanListFooter
          label={translate('create_notes', 'ADD NOTE')}
          add={addNote}
          dictate={dictateNote}
          micStyle={styles.mic}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, marginTop: 15 },
  mic: { marginBottom: 20 },
});
