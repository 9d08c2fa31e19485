/*
 * Lays out the end-date sheet: a back button, a calendar for one day and a save button. State and
 * actions come from `useRecurringEndDateModal`. Choosing a day only moves the mark; the date goes
 * to the caller on Save, while Back leaves without handing it over. Both ways out close the sheet
 * through the control that the frame is given here.
 */
import { StyleSheet, View } from 'react-native';

import { CockpitCalendarTheme } from '@/components/CockpitCalendarTheme';
import OneDayCalendar from '@/screens/planner/components/OneDayCalendar';
import PlannerSheetFrame from '@/screens/planner/components/PlannerSheetFrame';
import SheetHeaderButton from '@/screens/planner/components/SheetHeaderButton';
import SheetSaveButton from '@/screens/planner/components/SheetSaveButton';
import { colors } from '@/styles/colors';
import { arrowBack } from '@assets/icons';
import {
  useRecurringEndDateModal,
  type RecurringEndDateModalProps,
} from './useRecurringEndDateModal';

// The calendar's look, but a chosen day in the lighter blue with white digits.
const endDateTheme = {
  ...CockpitCalendarTheme,
  selectedDayBackgroundColor: colors.skyBlue,
  selectedDayTextColor: colors.white,
};

/** The sheet over the recurrence sheet in which the rule's last day is chosen. */
export default function RecurringEndDateModal(props: RecurringEndDateModalProps) {
  // The mark is taken from `selectedDate` on mount only, so a rule changed later does not move it.
  // To open on another date, the component has to be mounted anew.
  const end = useRecurringEndDateModal(props);
  return (
    <PlannerSheetFrame control={end.sheet} testID="recurring-end-date-sheet">
      <View style={styles.header}>
        <SheetHeaderButton
          picture={arrowBack}
          onPress={end.leave}
          testID="recurring-end-date-back"
          accessibilityLabel="back"
        />
      </View>
      <OneDayCalendar
        testID="recurring-end-date-calendar"
        day={end.markedDay}
        shownDay={end.shownDay}
        onChoose={end.chooseDay}
        theme={endDateTheme}
      />
      <View style={styles.buttons}>
        <SheetSaveButton
          testID="recurring-end-date-save"
          title={end.translate('save', 'Save')}
          onPress={end.save}
        />
      </View>
    </PlannerSheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 54 },
  buttons: { paddingHorizontal: 15, marginTop: 15 },
});
