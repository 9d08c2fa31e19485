/*
 * Shows either the reminder's summary or its editor, with the delivery switches below. The hook
 * holds the open flag: pressing the summary sets it, and the editor gets closeConfiguration to
 * clear it. The switches send their option key and new value through one shared handler.
 */
import { Pressable, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import type { NotificationRecord } from '@/store';
import { NotificationsStyle } from '@/styles/NotificationsStyle';
import ReviewNotificationsConfigurator from './ReviewNotificationsConfigurator';
import SwitchRow from './SwitchRow';
import { useReviewNotifications } from './useReviewNotifications';

/** The weekly review reminder: its day and time, or their editor, and where it is sent. */
export default function ReviewNotifications({
  notifications = [],
}: {
  /**
   * Left out, it counts as an empty list, which hides the mobile switch.
   */
  notifications?: readonly NotificationRecord[];
}) {
  const { translate } = useTranslate();
  const review = useReviewNotifications(notifications);
  // The editor is mounted only while it is open, so each opening starts from currentConfiguration
  // and unsaved choices vanish on closing. Both switches share disableSwitch, so a change being
  // sent through one locks the other too.
  return (
    <View>
      <View style={NotificationsStyle.titleRow}>
        <Text style={NotificationsStyle.title}>
          {translate('settings_notifications_review_title', 'Review notifications')}
        </Text>
      </View>
      {review.configuration ? (
        <ReviewNotificationsConfigurator
          currentConfiguration={review.currentConfiguration}
          cancel={review.closeConfiguration}
        />
      ) : (
        <Pressable
          testID="review-summary"
          accessibilityRole="button"
          onPress={review.openConfiguration}
          style={NotificationsStyle.rowWrapper}
        >
          <Text style={NotificationsStyle.configurationValue}>{review.configurationValue}</Text>
        </Pressable>
      )}
      <SwitchRow
        testID="review-web"
        title={translate('review_notification_web_enabled', 'Receive Notifications on Web App')}
        value={review.webReviewNotification}
        disabled={review.disableSwitch}
        onChange={(value) => review.updateUserOption('review_notification_web_enabled', value)}
      />
      {review.hasAppNotifications ? (
        <SwitchRow
          testID="review-app"
          title={translate(
            'review_notification_app_enabled',
            'Receive Notifications on Mobile App',
          )}
          value={review.appReviewNotification}
          disabled={review.disableSwitch}
          onChange={(value) => review.updateUserOption('review_notification_app_enabled', value)}
        />
      ) : null}
    </View>
  );
}
