/*
 * Shows the chosen time as text beside a cross, with the reminder drop-down below. It holds no
 * state: the time and reminder come in as props, and the cross and the drop-down report through
 * callbacks to the sheet, which decides whether the block is drawn at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/app/useTranslate';
import PopupCloseControl from '@/components/PopupCloseControl';
import { formatTimeOfDay } from '@/platform/timeOfDay';
import type { TimeOfDay } from '@/platform/TimePickerProps';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { NotificationsStyle } from '@/styles/NotificationsStyle';
import ReminderPicker from './ReminderPicker';

interface Props {
  time: TimeOfDay;
  /**
   * Seconds before the due time; 0 is a real choice, so test for null and not for falsiness.
   */
  dueReminder: number | null;
  /**
   * In the sheet's model, clearing drops the reminder together with the time, so a reminder cannot
   * outlast it this way.
   */
  clearTime: () => void;
  chooseReminder: (value: number | null) => void;
  translate: Translate;
}

/** The chosen time with its clearing cross, and the reminder offered only while a time is set. */
export default function DueTimeBlock({
  time,
  dueReminder,
  clearTime,
  chooseReminder,
  translate,
}: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{translate('time', 'Time')}</Text>
      <View style={NotificationsStyle.blockTime}>
        <Text style={styles.time} testID="due-time">
          {formatTimeOfDay(time)}
        </Text>
        <PopupCloseControl testID="due-time-clear" onPress={clearTime} />
      </View>
      <Text style={styles.caption}>{translate('set_reminder', 'Set Reminder')}</Text>
      <ReminderPicker value={dueReminder} onChange={chooseReminder} translate={translate} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, marginTop: 10 },
  caption: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.text, marginTop: 10 },
  time: { ...$fonts.NotoSansRegular, fontSize: 16, color: colors.text },
});
