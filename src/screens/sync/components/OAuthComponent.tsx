/*
 * Draws one account row from what `useOAuthComponent` returns: the sub-calendar entries, the
 * chosen keys and the two handlers. Ticks and deletion go back into that hook, so the component
 * itself holds no state.
 */
import { Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import CheckBox from '@/reactComponents/CheckBox';
import type { ExternalCalendarRecord } from '@/store';
import { calendarRowStyles as styles } from './calendarRowStyles';
import DeleteCalendarIcon from './DeleteCalendarIcon';
import { useOAuthComponent } from './useOAuthComponent';

/** A connected Google or Microsoft account: its label, its sub-calendars to tick, and delete. */
export default function OAuthComponent({ calendar }: { calendar: ExternalCalendarRecord }) {
  const { translate } = useTranslate();
  // One handler serves all the boxes, each identified by the key in `item`. A box is ticked when
  // `chosen` contains its key, so a duplicate key does no harm to the display.
  const { entries, chosen, updateCalendarsGoogle, askForCalendarDelete } =
    useOAuthComponent(calendar);
  // `||` rather than `??`, because an account without a name may carry an empty string.
  const title = calendar.name || translate('calendar_account_placeholder', 'account@example.com');
  return (
    <View style={styles.box} testID={`calendar-row-${calendar.id}`}>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <DeleteCalendarIcon onPress={askForCalendarDelete} />
      </View>
      {entries.map(([key, name]) => (
        <View key={key} style={styles.subLine}>
          <CheckBox
            checked={chosen.includes(key)}
            change={updateCalendarsGoogle}
            item={key}
            testID={`sub-calendar-${key}`}
          />
          <Text style={styles.subName}>{name}</Text>
        </View>
      ))}
    </View>
  );
}
