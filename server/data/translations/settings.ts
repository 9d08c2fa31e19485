import type { TranslationRecord } from '../../types';

// Texts of the settings menu, profile, language and notifications.
export const settingsTexts: TranslationRecord[] = [
  { key: 'general_settings', en: 'General settings', de: 'Allgemeine Einstellungen' },
  { key: 'settings_my_account', en: 'My Account', de: 'Mein Konto' },
  { key: 'settings_localizations', en: 'Localizations', de: 'Lokalisierung' },
  { key: 'settings_synchronization', en: 'Synchronization', de: 'Synchronisierung' },
  { key: 'settings_notifications', en: 'Notifications', de: 'Benachrichtigungen' },
  { key: 'about', en: 'About', de: 'Über' },
  { key: 'settings_legal', en: 'Legal', de: 'Rechtliches' },
  { key: 'settings_about_app', en: 'About', de: 'Über die App' },
  { key: 'settings_about_app_version', en: 'App version', de: 'App-Version' },
  { key: 'settings_about_app_system', en: 'OS', de: 'Betriebssystem' },
  { key: 'settings_about_app_system_version', en: 'OS Version', de: 'Version des Betriebssystems' },
];
