import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { loadDeviceInfo } from '@/platform/deviceInfo';
import { requestPushPermission } from '@/platform/push';
import { report } from '@/platform/report';
import type { AppThunk } from '@/store';
import * as auth from '@/store/auth';
import type { Translate } from './useTranslate';

const ASKED_FOR_NOTIFICATIONS = 'asked_for_notifications';

/**
 * Registers this device's push token with the service; the answer is not used. A device without
 * a token (permission refused, or the browser) has nothing to register.
 */
const registerDevice =
  (): AppThunk =>
  (_dispatch, getState, { endpoints }) => {
    const platform = Platform.OS;
    const endpoint = auth.selectDeviceToken(getState());
    if (!endpoint) return;
    loadDeviceInfo()
      .then(({ modelName }) =>
        endpoints.auth.notification.add({
          type: platform,
          name: `${modelName ?? ''} (${platform})`,
          endpoint,
        }),
      )
      .catch((error: unknown) => report('registering the device for push notices', error));
  };

/**
 * Asks once per installation whether to enable notifications on this device. The question is
 * marked as asked as soon as it shows, whatever the answer; "Enable" asks for push permission and
 * registers the device without waiting for either.
 */
export const askNotificationQuestion =
  (translate: Translate): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { deps }) => {
    const asked = await deps.storage.getItem(ASKED_FOR_NOTIFICATIONS).catch((error: unknown) => {
      report('reading whether notifications were asked about', error);
      return null;
    });
    if (asked !== null) return;
    showAlert(
      translate('notify_on_confirmation', 'Confirmation'),
      translate('enable_notify_on_this_device', 'Enable notifications on this device?'),
      [
        { text: translate('not_now', 'Not now'), style: 'cancel' },
        {
          text: translate('enable', 'Enable'),
          onPress: () => {
            requestPushPermission().catch((error: unknown) =>
              report('asking for push permission', error),
            );
            dispatch(registerDevice());
          },
        },
      ],
    );
    await deps.storage
      .setItem(ASKED_FOR_NOTIFICATIONS, '1')
      .catch((error: unknown) => report('noting that notifications were asked about', error));
  };
