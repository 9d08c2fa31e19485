import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import SheetFrame from '@/components/sheet/SheetFrame';
import { useSheet } from '@/components/sheet/useSheet';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface Props {
  /** Called at once with the choice: this task alone, or the task with its recurrence. */
  delete: (answer: { recurring: boolean }) => void;
  /** Called after the question has gone. */
  cancel: () => void;
}

/**
 * The question asked before a recurring task is deleted. It rises from below over a dimmed
 * screen and leaves the back key alone.
 */
export default function RecurringDeleteModal({ delete: remove, cancel }: Props) {
  const { translate } = useTranslate();
  const sheet = useSheet({ from: 'bottom' });
  // One answer only: a second tap before the host removes the question sends nothing more.
  const answered = useRef(false);
  const choose = (recurring: boolean) => {
    if (answered.current || sheet.closing) return;
    answered.current = true;
    remove({ recurring });
  };
  const dismiss = () => {
    if (!answered.current) sheet.close(cancel);
  };
  return (
    <SheetFrame
      control={sheet}
      backdrop
      fullScreen
      onPressOutside={dismiss}
      backdropTestID="recurring-delete-outside"
      style={styles.frame}
      testID="recurring-delete"
    >
      <View style={styles.panel}>
        <Text style={[styles.row, styles.title]}>
          {translate('what_want_do', 'WHAT DO YOU WANT TO DO?')}
        </Text>
        <Pressable
          testID="recurring-delete-one"
          accessibilityRole="button"
          onPress={() => choose(false)}
        >
          <Text style={[styles.row, styles.choice]}>
            {translate('delete_one_task', 'delete one task')}
          </Text>
        </Pressable>
        <Pressable
          testID="recurring-delete-with-rule"
          accessibilityRole="button"
          onPress={() => choose(true)}
        >
          <Text style={[styles.row, styles.choice, styles.last]}>
            {translate('delete_one_task_recurring', 'delete one task + recurring')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        testID="recurring-delete-cancel"
        accessibilityRole="button"
        onPress={dismiss}
        style={styles.panel}
      >
        <Text style={[styles.row, styles.cancel]}>{translate('cancel', 'Cancel')}</Text>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  panel: { backgroundColor: colors.white, borderRadius: 14, marginTop: 8, overflow: 'hidden' },
  row: {
    ...$fonts.NotoSansRegular,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  title: { fontSize: 13, color: colors.grey },
  choice: { color: colors.appBlue },
  last: { borderBottomWidth: 0 },
  cancel: { ...$fonts.NotoSansBold, color: colors.appBlue, borderBottomWidth: 0 },
});
