/*
 * Turns four stored options into the review reminder's summary and switch values, and writes a
 * moved switch back through changeOptions. The switch values have no copy here: they come from the
 * store at each render. Local state covers just the open editor and the lock that holds while a
 * change is being saved.
 */
import { useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { report } from '@/platform/report';
import type { NotificationRecord, RootState } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeOptions } from '../changeOptions';
import { configurationValue, hasAppNotifications, reviewConfiguration } from '../reviewModel';

type ReviewSwitch = 'review_notification_web_enabled' | 'review_notification_app_enabled';

/**
 * Makes a selector for one option key, so the four reads below differ only in the key.
 */
const option = (key: string) => (state: RootState) => auth.selectOption(state, key);

/**
 * The review reminder's summary and switches, which follow the stored options, and whether the
 * editor is open in the summary's place.
 */
export function useReviewNotifications(notifications: readonly NotificationRecord[]) {
  const dispatch = useAppDispatch();
  const { translate, currentLocale } = useTranslate();
  const user = useAppSelector(auth.selectUser);
  // The strict comparison makes an option that was never stored count as off.
  const web = useAppSelector(option('review_notification_web_enabled')) === true;
  const app = useAppSelector(option('review_notification_app_enabled')) === true;
  const day = useAppSelector(option('review_notification_day'));
  const time = useAppSelector(option('review_notification_time'));
  const [configuration, setConfiguration] = useState(false);
  const [disableSwitch, setDisableSwitch] = useState(false);
  // An unusable stored value falls back here: a day of 7 becomes 0, Monday, and an unset time
  // becomes 09:00.
  const currentConfiguration = reviewConfiguration(day, time);

  const updateUserOption = async (key: ReviewSwitch, value: boolean) => {
    // Without a user nothing is sent and the lock stays untouched.
    if (!user) return;
    setDisableSwitch(true);
    try {
      await dispatch(changeOptions({ [key]: value }));
    } catch (error) {
      report('changing a review reminder switch', error);
      showSomethingWentWrong(translate);
    } finally {
      // Runs after success and failure alike, so a refused change can't leave the switches locked.
      setDisableSwitch(false);
    }
  };

  return {
    webReviewNotification: web,
    appReviewNotification: app,
    hasAppNotifications: hasAppNotifications(notifications),
    currentConfiguration,
    configurationValue: configurationValue(currentConfiguration, currentLocale),
    configuration,
    disableSwitch,
    openConfiguration: () => setConfiguration(true),
    closeConfiguration: () => setConfiguration(false),
    updateUserOption: (key: ReviewSwitch, value: boolean) => void updateUserOption(key, value),
  };
}
