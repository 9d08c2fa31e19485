import { useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { weekdayLetters } from '@/components/weekdayLetters';
import { showAlert } from '@/platform/alert';
import { report } from '@/platform/report';
import { formatTimeOfDay } from '@/platform/timeOfDay';
import type { TimePickerDismissal, TimeOfDay } from '@/platform/TimePickerProps';
import { useAppDispatch } from '@/store/hooks';
import { changeOptions } from '../changeOptions';
import { DEFAULT_REVIEW_TIME, reviewTime, type ReviewConfiguration } from '../reviewModel';

/**
 * The review editor's choices, taken once from the stored day and time: one weekday, always
 * exactly one, and a time of day with its picker. Save stores both and closes the editor.
 */
export function useReviewNotificationsConfigurator(
  currentConfiguration: ReviewConfiguration,
  cancel: () => void,
) {
  const dispatch = useAppDispatch();
  const { translate, currentLocale } = useTranslate();
  const [day, setDay] = useState(currentConfiguration.day);
  const [timePicker, setTimePicker] = useState(() => reviewTime(currentConfiguration.time));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each press draws the toggles anew, so a pressed chosen day shows as chosen again.
  const [presses, setPresses] = useState(0);

  const chooseDay = (pressed: number) => {
    setDay(pressed);
    setPresses((count) => count + 1);
  };

  const resetTime = () => {
    setTimePicker(DEFAULT_REVIEW_TIME);
    setPickerOpen(false);
  };

  const picked = (time: TimeOfDay) => {
    setTimePicker(time);
    setPickerOpen(false);
  };

  // The in-screen picker's Cancel resets the time; a dismissed system dialog keeps it.
  const dismissed = (how: TimePickerDismissal) => {
    if (how === 'cancelled') setTimePicker(DEFAULT_REVIEW_TIME);
    setPickerOpen(false);
  };

  const pickerFailed = (error: Error) => {
    setPickerOpen(false);
    showAlert('Cannot open timepicker: ', error.message);
  };

  const updateConfiguration = async () => {
    try {
      await dispatch(
        changeOptions({
          review_notification_day: day,
          review_notification_time: formatTimeOfDay(timePicker),
        }),
      );
    } catch (error) {
      report('saving the review reminder', error);
      showSomethingWentWrong(translate);
      return;
    }
    cancel();
  };

  return {
    day,
    time: formatTimeOfDay(timePicker),
    timePicker,
    pickerOpen,
    presses,
    labels: weekdayLetters(currentLocale),
    chooseDay,
    resetTime,
    openPicker: () => setPickerOpen(true),
    picked,
    dismissed,
    pickerFailed,
    updateConfiguration: () => void updateConfiguration(),
  };
}
