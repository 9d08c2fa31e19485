/*
 * Lays out the recurrence sheet from what `useRecurringTaskModal` returns and keeps no state of
 * its own. Each picker gets its part of the working rule and sends changes back through the hook,
 * whose next values redraw the sheet. The chosen kind decides which day picker is mounted, and the
 * end-date sheet stands beside the main sheet while the hook asks for it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { close } from '@assets/icons';
import PlannerSheetFrame from '../components/PlannerSheetFrame';
import SheetHeaderButton from '../components/SheetHeaderButton';
import SheetSaveButton from '../components/SheetSaveButton';
import EndingRows from './components/EndingRows';
import MonthRecurringComponent from './components/MonthRecurringComponent';
import QuarterRecurringComponent from './components/QuarterRecurringComponent';
import RecurrenceKindPicker from './components/RecurrenceKindPicker';
import RecurringEndDateModal from './components/RecurringEndDateModal';
import WeekRecurringComponent from './components/WeekRecurringComponent';
import { useRecurringTaskModal, type RecurringTaskModalProps } from './useRecurringTaskModal';

/** The sheet in which one task's recurrence rule is set: interval kind, days and ending. */
export default function RecurringTaskModal(props: RecurringTaskModalProps) {
  // The props go to the hook whole, so how and when the host hears of a save or a leave is settled
  // there, not in this layout.
  const recurrence = useRecurringTaskModal(props);
  const { translate, rule } = recurrence;
  // The week picker reads `rule.days`, while the month and quarter pickers both read `rule.dates`;
  // a kind other than 'week' or 'month' falls through to the quarter picker. A change of kind
  // unmounts the old picker, so what it kept to itself is lost and only what reached the rule
  // remains. Save is left out, not disabled, while `showSave` is false. The end-date sheet is a
  // sibling of the main frame, so it doesn't scroll with the sheet's content.
  return (
    <>
      <PlannerSheetFrame control={recurrence.sheet} testID="recurring-sheet">
        <View style={styles.header}>
          <SheetHeaderButton
            picture={close}
            onPress={recurrence.leave}
            testID="recurring-close"
            accessibilityLabel="close"
          />
          <Text style={styles.title}>{translate('item_recurring', 'Recurring task')}</Text>
        </View>
        <ScrollView>
          <View style={styles.intervals}>
            <Text style={styles.text}>{translate('repeat_intervals', 'Repeat at intervals')}</Text>
            <RecurrenceKindPicker
              value={recurrence.currentRecurring}
              onChange={recurrence.chooseKind}
              translate={translate}
            />
          </View>
          {recurrence.currentRecurring === 'week' ? (
            <WeekRecurringComponent
              days={rule.days}
              letters={recurrence.letters}
              update={recurrence.update}
            />
          ) : recurrence.currentRecurring === 'month' ? (
            <MonthRecurringComponent dates={rule.dates} update={recurrence.update} />
          ) : (
            <QuarterRecurringComponent
              dates={rule.dates}
              update={recurrence.update}
              translate={translate}
            />
          )}
          <Text style={[styles.title, styles.ending]}>{translate('ending', 'Ending')}</Text>
          <EndingRows
            repeat={recurrence.currentRepeat}
            count={recurrence.count}
            choose={recurrence.chooseEnding}
            countUp={recurrence.countUp}
            countDown={recurrence.countDown}
            translate={translate}
          />
          {recurrence.showSave ? (
            <View style={styles.save}>
              <SheetSaveButton
                testID="recurring-save"
                title={translate('save', 'Save')}
                onPress={recurrence.save}
              />
            </View>
          ) : null}
        </ScrollView>
      </PlannerSheetFrame>
      {recurrence.showDateModal ? (
        <RecurringEndDateModal
          selectedDate={rule.end_at}
          setDate={recurrence.setEndDate}
          hide={recurrence.hideEndDate}
        />
      ) : null}
    </>
  );
}

/**
 * `ending` is laid over `title` for the second heading, so it holds spacing alone and takes its
 * font from there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 54 },
  title: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text },
  intervals: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, marginRight: 10 },
  ending: { paddingHorizontal: 15, marginTop: 15, marginBottom: 5 },
  save: { paddingHorizontal: 15, marginVertical: 20 },
});
