/*
 * Shows a calendar's address, cut at its end to stay on one line, beside an icon that starts the
 * confirm-then-delete flow of `useCalendarDelete`; it keeps no state, so the box stays until its
 * parent stops rendering it.
 */
import { Text, View } from 'react-native';

import type { ExternalCalendarRecord } from '@/store';
import { icalAddress } from './calendarRowModel';
import { calendarRowStyles as styles } from './calendarRowStyles';
import DeleteCalendarIcon from './DeleteCalendarIcon';
import { useCalendarDelete } from './useCalendarDelete';

/** A connected iCal calendar: its .ics address on one line, and delete. */
export default function ICalComponent({ calendar }: { calendar: ExternalCalendarRecord }) {
  const askForCalendarDelete = useCalendarDelete(calendar);
  return (
    <View style={styles.box} testID={`calendar-row-${calendar.id}`}>
      <View style={styles.titleLine}>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {icalAddress(calendar)}
        </Text>
        <DeleteCalendarIcon onPress={askForCalendarDelete} />
      </View>
    </View>
  );
}
