/*
 * Lays out the editor for the review reminder, while the hook holds the draft day and time and
 * does the saving. Choices change only that draft until Save, and Cancel leaves without touching
 * the stored options. The time goes through a picker that reports back to the hook by picking,
 * dismissing or failing.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import WeekCheckBox from '@/components/WeekCheckBox';
import TimePicker from '@/platform/TimePicker';
import { NotificationsStyle } from '@/styles/NotificationsStyle';
import { close } from '@assets/icons';
import type { ReviewConfiguration } from '../reviewModel';
import { useReviewNotificationsConfigurator } from './useReviewNotificationsConfigurator';

interface Props {
  /**
   * The stored day and time the draft starts from.
   */
  currentConfiguration: ReviewConfiguration;
  /**
   * Closes the editor. The hook receives it as well, since a successful save closes the editor
   * while a refused one leaves it open.
   */
  cancel: () => void;
}

const styles = NotificationsStyle;

/**
 * Two buttons of 48% fill 96% of the row and leave 4% as the gap between them.
 */
const local = StyleSheet.create({
  // Keeps the switch rows below the editor clear of its buttons and picker.
  editor: { marginBottom: 15 },
  time: { flex: 1 },
  close: { width: 24, height: 24 },
  half: { width: '48%' },
});

/** The review reminder's editor: a weekday, a time of day, Cancel and Save. */
export default function ReviewNotificationsConfigurator({ currentConfiguration, cancel }: Props) {
  const { translate } = useTranslate();
  const editor = useReviewNotificationsConfigurator(currentConfiguration, cancel);
  // The day boxes carry the press count in their key, so a new count mounts them afresh from
  // checked, whatever state the old ones held. This keeps a day ticked when it is pressed twice.
  // The picker exists only while open, so it takes its initial time anew at each opening. Its step
  // is 5 minutes on iOS and 1 elsewhere, which is why 21:13 can be chosen on Android.
  return (
    <View testID="review-editor" style={local.editor}>
      <View style={styles.daysWrapper}>
        {editor.labels.map((label, index) => (
          <WeekCheckBox
            key={`${index}-${editor.presses}`}
            testID={`review-day-${index}`}
            keyValue={index}
            label={label}
            checked={editor.day === index}
            update={editor.chooseDay}
          />
        ))}
      </View>
      <View style={styles.blockTime}>
        <Pressable
          testID="review-time"
          accessibilityRole="button"
          onPress={editor.openPicker}
          style={local.time}
        >
          <Text style={styles.configurationValue}>{editor.time}</Text>
        </Pressable>
        <Pressable
          testID="review-time-reset"
          accessibilityRole="button"
          hitSlop={10}
          onPress={editor.resetTime}
        >
          <Image source={close} style={local.close} />
        </Pressable>
      </View>
      <View style={styles.bottomButtonsWrapper}>
        <Pressable
          testID="review-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.addDueTimeButton, local.half]}
        >
          <Text style={styles.addDueTimeButtonText}>{translate('cancel', 'Cancel')}</Text>
        </Pressable>
        <Pressable
          testID="review-save"
          accessibilityRole="button"
          onPress={editor.updateConfiguration}
          style={[styles.saveButton, local.half]}
        >
          <Text style={styles.saveButtonText}>{translate('save', 'Save')}</Text>
        </Pressable>
      </View>
      {editor.pickerOpen ? (
        <TimePicker
          testID="review-time-picker"
          initial={editor.timePicker}
          minuteInterval={Platform.OS === 'ios' ? 5 : 1}
          cancelText={translate('cancel', 'Cancel')}
          doneText={translate('done', 'Done')}
          onPick={editor.picked}
          onDismiss={editor.dismissed}
          onError={editor.pickerFailed}
        />
      ) : null}
    </View>
  );
}
