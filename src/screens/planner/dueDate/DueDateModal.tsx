/*
 * Draws the sheet for one task's due day, time and reminder, and keeps no state of its own. The
 * props go whole to the hook, which answers the state, the texts and a handler for each control. A
 * tap in the calendar, the time block, the buttons or the picker calls one of these handlers, and
 * the changed state comes back down on the next drawing. The frame receives its control object
 * from the same hook, so opening and closing are steered there as well.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CockpitCalendarTheme } from '@/components/CockpitCalendarTheme';
import TimePicker from '@/platform/TimePicker';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { NotificationsStyle } from '@/styles/NotificationsStyle';
import { arrowBack } from '@assets/icons';
import OneDayCalendar from '../components/OneDayCalendar';
import PlannerSheetFrame from '../components/PlannerSheetFrame';
import SheetHeaderButton from '../components/SheetHeaderButton';
import SheetSaveButton from '../components/SheetSaveButton';
import DueTimeBlock from './components/DueTimeBlock';
import { useDueDateModal, type DueDateModalProps } from './useDueDateModal';

/** The sheet in which one task gets a due day, optionally a time, and a reminder. */
export default function DueDateModal(props: DueDateModalProps) {
  const due = useDueDateModal(props);
  const { translate, state } = due;
  // The calendar takes two days because markedDay may be null while currentDate must name a day,
  // which is today for a task with no readable due date. The time block waits for both
  // timeSelected and due.time; midnight passes that check, since a time is an object such as {
  // hour: 0, minute: 0 } and not a number. The picker is mounted while pickerOpen holds, so it
  // starts from a fresh pickerStart at each opening.
  return (
    <PlannerSheetFrame control={due.sheet} testID="due-date-sheet">
      <View style={styles.header}>
        <SheetHeaderButton
          picture={arrowBack}
          onPress={due.leave}
          testID="due-date-back"
          accessibilityLabel="back"
        />
        <Pressable testID="due-date-reset" accessibilityRole="button" onPress={due.reset}>
          <Text style={styles.reset}>{translate('reset', 'Reset')}</Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <OneDayCalendar
          testID="due-date-calendar"
          day={state.markedDay}
          shownDay={state.currentDate}
          onChoose={due.chooseDay}
          theme={CockpitCalendarTheme}
          firstDay={1}
        />
        {state.timeSelected && due.time ? (
          <DueTimeBlock
            time={due.time}
            dueReminder={state.dueReminder}
            clearTime={due.clearTime}
            chooseReminder={due.chooseReminder}
            translate={translate}
          />
        ) : null}
        <View style={[NotificationsStyle.bottomButtonsWrapper, styles.buttons]}>
          <Pressable
            testID="due-date-add-time"
            accessibilityRole="button"
            onPress={due.openPicker}
            style={[NotificationsStyle.addDueTimeButton, styles.button]}
          >
            <Text style={NotificationsStyle.addDueTimeButtonText}>
              {translate('add_due_time', '+ Add due time')}
            </Text>
          </Pressable>
          <SheetSaveButton
            testID="due-date-save"
            title={translate('save', 'Save')}
            onPress={due.save}
            style={styles.button}
          />
        </View>
        {due.pickerOpen ? (
          <TimePicker
            testID="due-time-picker"
            initial={due.pickerStart}
            minuteInterval={5}
            cancelText={translate('cancel_due_date', 'Cancel')}
            doneText={translate('done_due_date', 'Done')}
            onPick={due.pickTime}
            onDismiss={due.dismissPicker}
            onError={due.pickerFailed}
          />
        ) : null}
      </ScrollView>
    </PlannerSheetFrame>
  );
}

/**
 * In button, width: undefined overrides a width set by the shared style that stands before it in
 * the array, so flex: 1 decides the size in the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 54,
  },
  reset: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.appBlue, padding: 15 },
  buttons: { paddingHorizontal: 15 },
  button: { flex: 1, width: undefined, marginHorizontal: 5 },
});
