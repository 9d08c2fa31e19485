/*
 * Draws the recurrence sheet from what the hook returns and keeps no state of its own. The chosen
 * kind decides which day editor is mounted, and each editor gets its part of the working rule and
 * sends changes back through the same `r.update`. The ending rows work on the repeat choice and
 * the count, while the end date has a second sheet, rendered as a sibling of the main one. Close,
 * save and the rest are handlers from the hook, so nothing here decides when the host hears of a
 * change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { close } from '../../../../assets/icons';
import { colors } from '../../../styles/colors';
import { $fonts } from '../../../styles/fonts';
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
  // The hook gets the props whole, so this component never calls the host's functions itself.
  const r = useRecurringTaskModal(props);
  const { translate, rule } = r;
  // The last branch takes every kind other than "week" and "month", so a new kind would show the
  // quarter editor until it had a branch of its own. A change of kind unmounts the editor before
  // it; ticks outlive that because they sit in `rule`, but state local to an editor, such as the
  // month a quarter shows, starts afresh.
  return (
    <>
      <PlannerSheetFrame control={r.sheet} testID="recurring-sheet">
        <View style={styles.header}>
          <SheetHeaderButton
            picture={close}
            onPress={r.leave}
            testID="recurring-close"
            accessibilityLabel="close"
          />
          <Text style={styles.title}>{translate('item_recurring', 'Recurring task')}</Text>
        </View>
        <ScrollView>
          <View style={styles.intervals}>
            <Text style={styles.text}>{translate('repeat_intervals', 'Repeat at intervals')}</Text>
            <RecurrenceKindPicker
              value={r.currentRecurring}
              onChange={r.chooseKind}
              translate={translate}
            />
          </View>
          {r.currentRecurring === 'week' ? (
            <WeekRecurringComponent days={rule.days} letters={r.letters} update={r.update} />
          ) : r.currentRecurring === 'month' ? (
            <MonthRecurringComponent dates={rule.dates} update={r.update} />
          ) : (
            <QuarterRecurringComponent dates={rule.dates} update={r.update} translate={translate} />
          )}
          <Text style={[styles.title, styles.ending]}>{translate('ending', 'Ending')}</Text>
          <EndingRows
            repeat={r.currentRepeat}
            count={r.count}
            choose={r.chooseEnding}
            countUp={r.countUp}
            countDown={r.countDown}
            translate={translate}
          />
          {r.showSave ? (
            <View style={styles.save}>
              <SheetSaveButton
                testID="recurring-save"
                title={translate('save', 'Save')}
                onPress={r.save}
              />
            </View>
          ) : null}
        </ScrollView>
      </PlannerSheetFrame>
      {r.showDateModal ? (
        <RecurringEndDateModal
          selectedDate={rule.end_at}
          setDate={r.setEndDate}
          hide={r.hideEndDate}
        />
      ) : null}
    </>
  );
}

/**
 * `ending` is laid over `title` for the second heading, so it holds spacing only.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 54 },
  title: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text },
  intervals: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, marginRight: 10 },
  ending: { paddingHorizontal: 15, marginTop: 15, marginBottom: 5 },
  save: { paddingHorizontal: 15, marginVertical: 20 },
});
