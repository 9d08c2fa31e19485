/*
 * Draws the task editor as a form of rows over the state that useEditItem keeps. The rows read
 * itemData, the opened task with the pending changes laid over it, so a press shows its effect
 * before anything is stored. Presses go back to the hook, which changes a field, runs an action or
 * names a sheet to open. A sheet is mounted only while editor.sheet holds its name, so at most one
 * is open, and a reopened one is built afresh from the task as edited.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import CloseButton from '@/components/CloseButton';
import CustomHeader from '@/components/CustomHeader';
import DoneButton from '@/components/DoneButton';
import HeaderTitle from '@/components/HeaderTitle';
import { Priority } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { WidgetItemStyles } from '@/styles/WidgetItemStyles';
import * as pictures from '@assets/icons';
import ColorLabelsModal from '../colorLabels/ColorLabelsModal';
import DueDateModal from '../dueDate/DueDateModal';
import { labelName } from '../labelName';
import RecurringDeleteModal from '../recurring/RecurringDeleteModal';
import RecurringTaskModal from '../recurring/RecurringTaskModal';
import EditRow from './components/EditRow';
import { dueDateText } from './editItemModel';
import { useEditItem } from './useEditItem';

/** Every field of one task on one screen, stored together with Done; copy, move and delete. */
export default function EditItem({ navigation }: ScreenProps) {
  // The same navigation object goes to this hook and to the Done button in the header. The button
  // gets no press handler here: the hook registers its storing function on navigation through
  // useHandleSave. Passing different objects to the two would break that link, and Done would have
  // nothing to store.
  const editor = useEditItem(navigation);
  // The label is undefined both when the task has none and when its id is not in the label list,
  // so the color row must allow for that. A task labelled 99 with no such label in the list shows
  // "No" and no circle.
  const { translate, itemData, label } = editor;
  // The argument is a strict boolean, which is why the recurring row wraps its value in Boolean:
  // that field holds a rule object or null, and any rule counts as "Yes".
  const yesNo = (on: boolean) => (on ? translate('yes', 'Yes') : translate('no', 'No'));
  // The two mark rows compare the same priority field with different values, so they cannot both
  // be ticked. They pass no value, and EditRow then leaves out the right-hand part with its arrow.
  // With keyboardShouldPersistTaps set to "handled", a row reacts to the first tap while the
  // caption's keyboard is up. The sheets stand outside the ScrollView, so they do not scroll with
  // the rows. The due-date sheet takes hide from closeSheet, while the spread adds setDueDate and
  // reset, which change the task as well as close the sheet.
  return (
    <View style={styles.screen} testID="edit-item">
      <CustomHeader navigation={navigation}>
        <CloseButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={translate('edit', 'Edit')} />
        <DoneButton dataSlot="right" navigation={navigation} title={translate('done', 'Done')} />
      </CustomHeader>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.inputBox, editor.red ? GlobalStyles.inputError : null]}>
          <TextInput
            testID="edit-item-caption"
            value={editor.caption}
            onChangeText={editor.setCaption}
            onFocus={editor.captionFocused}
            placeholder={translate('Name of your task', 'Name of your task')}
            placeholderTextColor={colors.grey}
            style={styles.input}
          />
        </View>
        <EditRow
          testID="edit-value"
          picture={pictures.flagvalue}
          text={translate('item_mark_value', 'Mark VALUE Task')}
          tick={itemData.priority === Priority.value}
          onPress={() => editor.pressFlag('value')}
        />
        <EditRow
          testID="edit-urgent"
          picture={pictures.flagurgent}
          text={translate('item_mark_urgent', 'Mark urgent Task')}
          tick={itemData.priority === Priority.urgent}
          onPress={() => editor.pressFlag('urgent')}
        />
        <View style={styles.separator} />
        <EditRow
          testID="edit-delegate"
          picture={pictures.delegate}
          text={translate('item_delegate', 'Delegate')}
          value={yesNo(itemData.delegated)}
          onPress={() => editor.pressFlag('delegate')}
        />
        <EditRow
          testID="edit-due-date"
          picture={pictures.date}
          text={translate('item_due_date', 'Set due date')}
          value={
            itemData.dueDate
              ? dueDateText(itemData.dueDate, editor.timezone)
              : translate('no', 'No')
          }
          onPress={() => editor.openSheet('dueDate')}
        />
        <EditRow
          testID="edit-color-label"
          picture={pictures.labelIcon}
          text={translate('item_color_label', 'Color label')}
          circle={label?.color}
          value={
            label
              ? labelName(label, editor.labelIndex, translate('color', 'Color'))
              : translate('no', 'No')
          }
          onPress={() => editor.openSheet('colorLabel')}
        />
        <View style={styles.separator} />
        <EditRow
          testID="edit-recurring"
          picture={pictures.recurring}
          text={translate('item_recurring', 'Recurring task')}
          value={yesNo(Boolean(itemData.recurring))}
          onPress={() => editor.openSheet('recurring')}
        />
        <EditRow
          testID="edit-to-plan"
          picture={pictures.moveToPlan}
          text={translate('item_to_plan', 'Move to Plan')}
          value={
            itemData.planned
              ? translate('item_to_plan_next_weeks', 'nextweek(s)')
              : translate('no', 'No')
          }
          onPress={() => editor.pressFlag('plan')}
        />
        <EditRow
          testID="edit-copy-caption"
          picture={pictures.copyText}
          text={translate('item_copy_to_clipboard', 'Copy to clipboard')}
          onPress={editor.copyToClipboard}
        />
        <EditRow
          testID="edit-copy-task"
          picture={pictures.copy}
          text={translate('item_copy', 'Copy task')}
          onPress={editor.copyTask}
        />
        <EditRow
          testID="edit-move-to"
          picture={pictures.moveTo}
          text={translate('move_to', 'Move to')}
          onPress={editor.moveTo}
        />
        <Pressable
          testID="edit-delete"
          accessibilityRole="button"
          onPress={editor.openDeleteModal}
          style={styles.delete}
        >
          <Text style={WidgetItemStyles.deleteText}>{translate('item_delete', 'Delete task')}</Text>
        </Pressable>
      </ScrollView>
      {editor.sheet === 'dueDate' ? (
        <DueDateModal
          selectedDate={itemData.dueDate}
          withTime={itemData.dueDateWithTime}
          dueReminder={itemData.dueReminder}
          hide={editor.closeSheet}
          {...editor.dueDate}
        />
      ) : null}
      {editor.sheet === 'colorLabel' ? (
        <ColorLabelsModal
          itemColors={editor.labels}
          selectedColor={itemData.label}
          navigation={navigation}
          setColorLabel={editor.setColorLabel}
          hide={editor.closeSheet}
        />
      ) : null}
      {editor.sheet === 'recurring' ? (
        <RecurringTaskModal
          task={itemData}
          store={editor.storeRecurring}
          hide={editor.closeSheet}
        />
      ) : null}
      {editor.sheet === 'delete' ? (
        <RecurringDeleteModal
          delete={({ recurring }) => editor.deleteItem(recurring)}
          cancel={editor.closeSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * The side margin of 15 on the box, the separators and the delete button matches the padding
 * inside EditRow, so a change here should be made there too. In the caption box the error style
 * comes after inputBox in the array and wins wherever both set a property. The font is spread
 * first in input so that the size and color after it hold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 15, paddingBottom: 30 },
  inputBox: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
  input: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.text,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  separator: { height: 1, marginHorizontal: 15, backgroundColor: colors.lightGrey },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    marginHorizontal: 15,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
});
