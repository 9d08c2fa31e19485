/*
 * Lays out the panel for writing a new task or note: header, dimmed area, chips, tools, caption
 * field and the sheet that is open. `useNewItem` supplies the state and handlers, and this
 * component maps them to controls. A tool press goes to the hook, `panel.sheet` then names the
 * sheet to mount, and the sheet's answers return through the handlers spread into it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import CloseButton from '@/components/CloseButton';
import CustomHeader from '@/components/CustomHeader';
import DoneButton from '@/components/DoneButton';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { ListStyles } from '@/styles/ListStyles';
import ColorLabelsModal from '../colorLabels/ColorLabelsModal';
import DueDateModal from '../dueDate/DueDateModal';
import RecurringTaskModal from '../recurring/RecurringTaskModal';
import ChipRow from './components/ChipRow';
import ToolRow from './components/ToolRow';
import { useNewItem } from './useNewItem';

/**
 * The panel on which a new task (or note) is written for one plan and saved with Done; a tap
 * on the dimmed area above it leaves without saving.
 */
export default function NewItem({ navigation }: ScreenProps) {
  // Created here because the field is rendered here, and handed to the hook so that it can reach
  // the native input.
  const input = useRef<TextInput>(null);
  const panel = useNewItem(navigation, input);
  // `note` drops the chips and the tools and makes the field multiline; a task keeps them and a
  // single line.
  const { translate, task, note } = panel;
  // `panel.sheet` holds one value, so at most one of the three sheets is mounted, and each starts
  // afresh when opened. `heightMargin` lifts the panel from the bottom by that distance. The
  // outside area is hidden from accessibility, leaving the header's close button as the way out
  // there.
  return (
    <View style={styles.screen} testID="new-item">
      <CustomHeader navigation={navigation}>
        <CloseButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={panel.title} />
        <DoneButton dataSlot="right" navigation={navigation} title={translate('done', 'Done')} />
      </CustomHeader>
      <View
        style={[ListStyles.creatingWrapper, styles.dimmed, { marginBottom: panel.heightMargin }]}
      >
        <Pressable
          style={styles.outside}
          onPress={panel.handleClickOutside}
          testID="new-item-outside"
          accessible={false}
        />
        <View style={ListStyles.creatingItemWrapper}>
          {note ? null : (
            <>
              <ChipRow chips={panel.chips} />
              <ToolRow task={task} labelColor={panel.labelColor} pressTool={panel.pressTool} />
            </>
          )}
          <TextInput
            ref={input}
            testID="new-item-caption"
            value={task.caption}
            onChangeText={panel.setCaption}
            onFocus={panel.captionFocused}
            placeholder={translate('item_caption', 'Item caption')}
            placeholderTextColor={colors.grey}
            multiline={note}
            style={[
              ListStyles.creatingInput,
              note ? styles.noteInput : null,
              panel.red ? GlobalStyles.customInputError : null,
            ]}
          />
        </View>
      </View>
      {panel.sheet === 'dueDate' ? (
        <DueDateModal
          selectedDate={task.dueDate}
          withTime={task.dueDateWithTime}
          dueReminder={task.dueReminder}
          {...panel.dueDate}
        />
      ) : null}
      {panel.sheet === 'colorLabel' ? (
        <ColorLabelsModal itemColors={panel.labels} navigation={navigation} {...panel.colorLabel} />
      ) : null}
      {panel.sheet === 'recurring' ? (
        <RecurringTaskModal task={task} {...panel.recurrence} />
      ) : null}
    </View>
  );
}

/**
 * `outside` fills whatever height the panel leaves free, so the whole area above the panel takes
 * the tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The dimmed area takes the screen below the header, its panel at the bottom.
  dimmed: { position: 'relative', flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  noteInput: { marginTop: 15 },
});
