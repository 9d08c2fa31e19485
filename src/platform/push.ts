import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { report } from './report';

/**
 * Sets up push notices: asks for permission at once, hands every registration token to `onToken`,
 * and shows a notice that arrives while the app is in front again as a local notice (the system
 * shows pushed notices only while the app is in the background). On iOS the badge is reset.
 */
export function configurePush(onToken: (token: string) => void): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { trigger } = notification.request;
      const pushed = trigger !== null && 'type' in trigger && trigger.type === 'push';
      if (pushed) {
        const { title, body, data } = notification.request.content;
        Notifications.scheduleNotificationAsync({
          content: { title, body, data },
          trigger: null,
        }).catch((error: unknown) => report('push: showing a notice again', error));
      }
      return {
        shouldShowBanner: !pushed,
        shouldShowList: !pushed,
        shouldPlaySound: !pushed,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addPushTokenListener((token) => onToken(String(token.data)));
  Notifications.requestPermissionsAsync()
    .then(() => Notifications.getDevicePushTokenAsync())
    .then((token) => onToken(String(token.data)))
    .catch((error: unknown) => report('push: no registration token', error));
  if (Platform.OS === 'ios') {
    Notifications.setBadgeCountAsync(0).catch((error: unknown) =>
      report('push: resetting the badge', error),
    );
  }
}

/** Asks the user for permission to show push notices. */
export function requestPushPermission(): Promise<unknown> {
  return Notifications.requestPermissionsAsync();
}
