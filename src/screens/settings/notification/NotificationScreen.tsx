/*
 * Renders the notification settings as controlled switches and keeps no state of its own. Values
 * and handlers come from a single useNotificationScreen result: a switch hands its change to a
 * handler there, and its row follows once the hook returns new data on a later render. The same
 * result supplies the records that ReviewNotifications needs to decide whether its mobile switch
 * appears. The registration value picks between an offer row, an explanatory note and nothing, so
 * the offer and the note cannot show together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { NotificationsStyle } from '@/styles/NotificationsStyle';
import HeaderCorner from './components/HeaderCorner';
import ReviewNotifications from './components/ReviewNotifications';
import SwitchRow from './components/SwitchRow';
import { channelTitle } from './notificationModel';
import { useNotificationScreen } from './useNotificationScreen';

/** The notification choices: popups, e-mail and devices, and the weekly review reminder. */
export default function NotificationScreen({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // Called once per render, so the device rows, the registration row and the review block all work
  // from the same hook result. A second call further down could hold a separate list that drifts
  // from this one.
  const notificationSettings = useNotificationScreen();
  // The popup rows pass their option key with the new value, so one handler serves both. The
  // e-mail row is locked while an addition is under way. Device rows ignore the switch's value and
  // pass the record, whose enabled flag tells the direction: a disabled one is switched on, an
  // enabled one is removed. The registration row has a fixed value of false because it acts as a
  // one-time button and disappears when registration stops being 'offered'.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle
          dataSlot="center"
          title={translate('settings_notifications', 'Notifications')}
        />
        <HeaderCorner dataSlot="right" />
      </CustomHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={NotificationsStyle.wrapper}>
          <View style={NotificationsStyle.titleRow}>
            <Text style={NotificationsStyle.title}>
              {translate('general_notifications', 'General notifications')}
            </Text>
          </View>
          <SwitchRow
            testID="option-sync-popup"
            title={translate(
              'show_internet_notification',
              'Show notifications when internet connection is lost or restored',
            )}
            value={notificationSettings.popups.sync_popup}
            onChange={(value) => notificationSettings.changePopup('sync_popup', value)}
          />
          <SwitchRow
            testID="option-well-done-popup"
            title={translate(
              'show_notification_for_completed_task',
              'Show notification for completed tasks',
            )}
            value={notificationSettings.popups.wellDonePopup}
            onChange={(value) => notificationSettings.changePopup('wellDonePopup', value)}
          />
          <SwitchRow
            testID="channel-email"
            title={translate('receive_notifications_for_email', 'Receive notifications for Email')}
            value={notificationSettings.emailEnabled}
            disabled={notificationSettings.addingEmail}
            onChange={notificationSettings.toggleEmailNotification}
          />
          {notificationSettings.devices.length > 0 ? (
            <View style={NotificationsStyle.titleRow}>
              <Text style={NotificationsStyle.title}>
                {translate('notifications_on_devices', 'Notifications on devices')}
              </Text>
            </View>
          ) : null}
          {notificationSettings.devices.map((record) => (
            <SwitchRow
              key={String(record.id)}
              testID={`channel-${record.id}`}
              title={channelTitle(record)}
              value={record.enabled}
              onChange={() => notificationSettings.updateNotifications(record)}
            />
          ))}
          {notificationSettings.registration === 'offered' ? (
            <SwitchRow
              testID="register-this-device"
              title={translate(
                'enable_notify_on_this_device',
                'Enable Notifications on this Device',
              )}
              value={false}
              onChange={notificationSettings.enableNotificationsOnThisDevice}
            />
          ) : null}
          {notificationSettings.registration === 'unavailable' ? (
            <Text testID="push-unavailable" style={styles.note}>
              {translate(
                'push_unavailable_in_browser',
                'Push notifications are not available in the browser.',
              )}
            </Text>
          ) : null}
        </View>
        <View style={NotificationsStyle.wrapper}>
          <ReviewNotifications notifications={notificationSettings.notifications} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The padding belongs to the scrolled content, not to the ScrollView's frame, so rows scroll right
 * up to the edges of the area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  note: { ...$fonts.NotoSansRegular, fontSize: 12, color: colors.grey },
});
