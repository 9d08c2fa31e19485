/*
 * Holds the notification screen's state and hands the view plain callbacks. A channel change takes
 * the newest list from a ref, shows the expected result, sends the request, and on failure shows
 * the list taken beforehand. Popup options follow the same pattern but go through changeOptions,
 * one key at a time. Registering this device is the exception: its row is added once the service
 * has answered.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { loadDeviceInfo } from '@/platform/deviceInfo';
import { requestPushPermission } from '@/platform/push';
import { report } from '@/platform/report';
import type { NotificationRecord } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { changeOptions } from './changeOptions';
import {
  EMAIL_PLACEHOLDER,
  deviceName,
  emailChannel,
  emailNotificationEnabled,
  notificationList,
  registrationRow,
  switchedChannel,
  withEmailAdded,
} from './notificationModel';
import {
  addEmailChannel,
  enableChannel,
  listChannels,
  registerDevice,
  removeChannel,
} from './notificationRequests';

type PopupOption = 'sync_popup' | 'wellDonePopup';

/**
 * The catch turns a failed request into a report, so callers can drop the promise without an
 * unhandled rejection.
 */
const askPermission = () =>
  requestPushPermission().catch((error: unknown) => report('asking for push permission', error));

/**
 * The notification settings: the two popup options, copied when the screen opens, and the
 * channel list, which the screen fetches and keeps itself. Each channel change shows at once and
 * the list as shown before it comes back when the service refuses it.
 */
export function useNotificationScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslate();
  const deviceToken = useAppSelector(auth.selectDeviceToken);
  // Read once, when the hook first runs. Comparing with false makes an option that was never
  // stored count as on.
  const [popups, setPopups] = useState(() => ({
    sync_popup: auth.selectOption(store.getState(), 'sync_popup') !== false,
    wellDonePopup: auth.selectOption(store.getState(), 'wellDonePopup') !== false,
  }));
  // Null until the service's list has arrived.
  const [notifications, setNotifications] = useState<NotificationRecord[] | null>(null);
  // The newest list, readable at once by handlers that resume after an await, when the list of
  // their own render may be old. It starts empty, while the state starts as null.
  const latest = useRef<NotificationRecord[]>([]);
  const [addingEmail, setAddingEmail] = useState(false);

  // Sets ref and state together. Setting the state alone would make the next change start from an
  // outdated list.
  const show = (list: NotificationRecord[]) => {
    latest.current = list;
    setNotifications(list);
  };

  // Loads the list and asks for push permission side by side, neither waiting for the other. If
  // loading fails, the state stays null, so the registration row stays hidden.
  useEffect(() => {
    dispatch(listChannels()).then(show, (error: unknown) =>
      report('loading the notification channels', error),
    );
    void askPermission();
  }, [dispatch]);

  const changePopup = async (key: PopupOption, value: boolean) => {
    setPopups((current) => ({ ...current, [key]: value }));
    try {
      await dispatch(changeOptions({ [key]: value }));
    } catch (error) {
      report('changing a popup option', error);
      // Just this key goes back; the other popup may have been changed meanwhile and keeps its
      // value.
      setPopups((current) => ({ ...current, [key]: !value }));
      showSomethingWentWrong(translate);
    }
  };

  // A refusal brings back the whole list as it was shown before the change.
  const updateNotifications = async (shown: NotificationRecord) => {
    // Must be read before show replaces the ref, as it is what a refusal restores.
    const before = latest.current;
    const change = switchedChannel(before, shown);
    if (change.request === 'enable') void askPermission();
    show(change.list);
    try {
      await dispatch(
        change.request === 'enable' ? enableChannel(shown.id) : removeChannel(shown.id),
      );
    } catch (error) {
      report('changing a notification channel', error);
      show(before);
    }
  };

  const toggleEmailNotification = async () => {
    const existing = emailChannel(latest.current);
    // The placeholder names nothing on the service: the switch waits for the addition's answer.
    if (existing?.id === EMAIL_PLACEHOLDER.id) return;
    // An existing e-mail record is treated like a device: enabled means remove it, disabled means
    // enable it.
    if (existing) {
      await updateNotifications(existing);
      return;
    }
    const before = latest.current;
    show([...before, EMAIL_PLACEHOLDER]);
    setAddingEmail(true);
    try {
      const added = await dispatch(addEmailChannel());
      // Reads the ref again after the await, so a device switched off while the addition ran
      // doesn't reappear.
      show(withEmailAdded(latest.current, added));
    } catch (error) {
      report('adding the e-mail channel', error);
      show(before);
    } finally {
      setAddingEmail(false);
    }
  };

  const enableNotificationsOnThisDevice = async () => {
    // Taken from the store at the press, not from the render that made this callback.
    const token = auth.selectDeviceToken(store.getState());
    if (!token) return;
    try {
      const { modelName } = await loadDeviceInfo();
      const added = await dispatch(
        registerDevice({
          type: Platform.OS,
          name: deviceName(modelName, Platform.OS, translate),
          endpoint: token,
        }),
      );
      show([...latest.current, added]);
    } catch (error) {
      report('registering this device for push notices', error);
    }
  };

  // The lists treat "not arrived" as empty, but registrationRow gets the raw null, because it must
  // tell the two apart.
  const list = notifications ?? [];
  return {
    popups,
    notifications: list,
    devices: notificationList(list),
    emailEnabled: emailNotificationEnabled(list),
    addingEmail,
    registration: registrationRow(notifications, deviceToken, Platform.OS === 'web'),
    changePopup: (key: PopupOption, value: boolean) => void changePopup(key, value),
    updateNotifications: (shown: NotificationRecord) => void updateNotifications(shown),
    toggleEmailNotification: () => void toggleEmailNotification(),
    enableNotificationsOnThisDevice: () => void enableNotificationsOnThisDevice(),
  };
}
