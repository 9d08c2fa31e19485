/*
 * Draws the part of the synchronisation screen that belongs to a single calendar driver. The
 * driver record steers it through the model functions, which choose the row component, the heading
 * text and whether another calendar may be added. It holds no state of its own: presses on the add
 * button and the help icon go straight to the parent's callbacks, and a changed list arrives as
 * new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import type { CalendarDriverRecord, ExternalCalendarRecord } from '@/store';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { SynchronizationStyles } from '@/styles/SynchronizationStyles';
import { piecesOf, sectionHeading, showsAddButton } from '../synchronizationModel';
import ICalComponent from './iCalComponent';
import OAuthComponent from './OAuthComponent';
import SectionHeading from './SectionHeading';

interface Props {
  driver: CalendarDriverRecord;
  /**
   * Must already be limited to this driver's calendars: the row component is chosen once from
   * `driver`, not from each record.
   */
  calendars: readonly ExternalCalendarRecord[];
  /** Starts the driver's add flow. */
  joinService: (driver: CalendarDriverRecord) => void;
  /**
   * Reaches the heading for the `iCal` driver only; other sections pass `undefined`, which leaves
   * the help icon out.
   */
  openHelp: () => void;
}

/** One offered driver: its heading, a row per connected calendar, and its add button. */
export default function CalendarSection({ driver, calendars, joinService, openHelp }: Props) {
  const { translate } = useTranslate();
  // `none` is possible too, for example for a `google` driver of type `config`; its calendars then
  // become empty views.
  const { row } = piecesOf(driver);
  return (
    <View
      style={[AuthStyles.BlockForm, SynchronizationStyles.calendarWrapper]}
      testID={`sync-section-${driver.driver}`}
    >
      <SectionHeading
        text={sectionHeading(driver.driver, translate)}
        onHelp={driver.driver === 'iCal' ? openHelp : undefined}
      />
      {calendars.map((calendar) =>
        row === 'oauth' ? (
          <OAuthComponent key={calendar.id} calendar={calendar} />
        ) : row === 'ical' ? (
          <ICalComponent key={calendar.id} calendar={calendar} />
        ) : (
          <View key={calendar.id} />
        ),
      )}
      {showsAddButton(driver, calendars) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => joinService(driver)}
          style={styles.add}
          testID={`sync-add-${driver.driver}`}
        >
          <Text style={styles.addText}>
            {`+ ${translate('add_new_calendar', 'ADD NEW CALENDAR')}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 8 },
  addText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.appBlue },
});
