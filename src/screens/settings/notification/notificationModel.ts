import type { Translate } from '@/app/useTranslate';
import type { NotificationRecord } from '@/store';

/** Stands for the e-mail channel on the screen while its addition is under way. */
export const EMAIL_PLACEHOLDER: NotificationRecord = {
  id: 'fake-email-id',
  type: 'email',
  name: '',
  enabled: true,
};

/** The device channels: every record but the e-mail ones, in list order. */
export function notificationList(list: readonly NotificationRecord[]): NotificationRecord[] {
  return list.filter((record) => record.type !== 'email');
}

export function emailChannel(list: readonly NotificationRecord[]): NotificationRecord | undefined {
  return list.find((record) => record.type === 'email');
}

export function emailNotificationEnabled(list: readonly NotificationRecord[]): boolean {
  return list.some((record) => record.type === 'email' && record.enabled);
}

/**
 * Some channel is this device's registration. Until the list has arrived the answer is yes, so
 * the registration row stays hidden; without a push token nothing can be this device's.
 */
function hasCurrent(
  list: readonly NotificationRecord[] | null,
  deviceToken: string | null,
): boolean {
  if (list === null) return true;
  return deviceToken !== null && list.some((record) => record.token === deviceToken);
}

type ChannelChange = { list: NotificationRecord[]; request: 'enable' | 'remove' };

/**
 * A channel's switch moved: a record shown as disabled is enabled, one shown as enabled leaves
 * the list (switching off removes the channel on the service).
 */
export function switchedChannel(
  list: readonly NotificationRecord[],
  shown: NotificationRecord,
): ChannelChange {
  if (shown.enabled) {
    return { list: list.filter((record) => record.id !== shown.id), request: 'remove' };
  }
  return {
    list: list.map((record) => (record.id === shown.id ? { ...record, enabled: true } : record)),
    request: 'enable',
  };
}

/** The service's new e-mail record takes the placeholder's place at the end of the list. */
export function withEmailAdded(
  list: readonly NotificationRecord[],
  added: NotificationRecord,
): NotificationRecord[] {
  return [...list.filter((record) => record.id !== EMAIL_PLACEHOLDER.id), added];
}

/** A device row's text: its name, or its type when it has none. */
export function channelTitle(record: NotificationRecord): string {
  return record.name || record.type;
}

/** How this device is named on the service: its model and, in parentheses, its system. */
export function deviceName(model: string | null, os: string, translate: Translate): string {
  const system =
    os === 'ios'
      ? translate('ios', 'iOS')
      : os === 'android'
        ? translate('android', 'Android')
        : translate(`os_${os}`, os);
  return `${model ?? ''} (${system})`;
}

type RegistrationRow = 'hidden' | 'offered' | 'unavailable';

/**
 * The row for this device's registration: offered once the list has arrived while no channel is
 * this device's and the device has a push token. The browser build never has one and says so.
 */
export function registrationRow(
  list: readonly NotificationRecord[] | null,
  deviceToken: string | null,
  browser: boolean,
): RegistrationRow {
  if (list === null) return 'hidden';
  if (!deviceToken) return browser ? 'unavailable' : 'hidden';
  return hasCurrent(list, deviceToken) ? 'hidden' : 'offered';
}
