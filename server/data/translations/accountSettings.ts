import type { TranslationRecord } from '../../types';

// Texts of the profile, the language and the notification settings with the review reminder.
export const accountSettingsTexts: TranslationRecord[] = [
  { key: 'success', en: 'Success', de: 'Erfolg' },
  { key: 'settings_saved', en: 'Settings saved!', de: 'Einstellungen gespeichert!' },
  { key: 'old_password', en: 'Old password', de: 'Altes Passwort' },
  { key: 'new_password', en: 'New password', de: 'Neues Passwort' },
  { key: 'log_out', en: 'Log Out', de: 'Abmelden' },
  { key: 'language', en: 'Language', de: 'Sprache' },
  {
    key: 'general_notifications',
    en: 'General notifications',
    de: 'Allgemeine Benachrichtigungen',
  },
  {
    key: 'show_internet_notification',
    en: 'Show notifications when internet connection is lost or restored',
    de: 'Benachrichtigen, wenn die Internetverbindung verloren geht oder wiederhergestellt wird',
  },
  {
    key: 'show_notification_for_completed_task',
    en: 'Show notification for completed tasks',
    de: 'Benachrichtigung für erledigte Aufgaben anzeigen',
  },
  {
    key: 'receive_notifications_for_email',
    en: 'Receive notifications for Email',
    de: 'Benachrichtigungen per E-Mail erhalten',
  },
  {
    key: 'notifications_on_devices',
    en: 'Notifications on devices',
    de: 'Benachrichtigungen auf Geräten',
  },
  {
    key: 'settings_notifications_review_title',
    en: 'Review notifications',
    de: 'Wochenrückblick-Erinnerung',
  },
  {
    key: 'review_notification_web_enabled',
    en: 'Receive Notifications on Web App',
    de: 'Benachrichtigungen in der Web-App erhalten',
  },
  {
    key: 'review_notification_app_enabled',
    en: 'Receive Notifications on Mobile App',
    de: 'Benachrichtigungen in der mobilen App erhalten',
  },
  {
    key: 'push_unavailable_in_browser',
    en: 'Push notifications are not available in the browser.',
    de: 'Push-Benachrichtigungen sind im Browser nicht verfügbar.',
  },
  { key: 'ios', en: 'iOS', de: 'iOS' },
  { key: 'android', en: 'Android', de: 'Android' },
];
