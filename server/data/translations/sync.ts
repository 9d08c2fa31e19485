import type { TranslationRecord } from '../../types';

// Texts of the external calendar synchronisation.
export const syncTexts: TranslationRecord[] = [
  { key: 'ios_import_ical', en: 'iOS Import ( iCal )', de: 'iOS-Import ( iCal )' },
  { key: 'add_new_calendar', en: 'ADD NEW CALENDAR', de: 'NEUEN KALENDER HINZUFÜGEN' },
  { key: 'ios_export_ical', en: 'iOS Export  (iCal)', de: 'iOS-Export  (iCal)' },
  {
    key: 'access_this_calendar_from_other_applications',
    en: 'You can access this calendar from other applications at this address.',
    de: 'Unter dieser Adresse erreichst du diesen Kalender aus anderen Anwendungen.',
  },
  { key: 'calendar_account_placeholder', en: 'account@example.com', de: 'konto@example.com' },
  { key: 'google_calendar_popup_sync', en: 'Google Calendar', de: 'Google Kalender' },
  { key: 'microsoft_calendar_popup_sync', en: 'Microsoft Calendar', de: 'Microsoft Kalender' },
  { key: 'ical_calendar_popup_sync', en: 'iCal calendar', de: 'iCal-Kalender' },
  {
    key: 'calendar_added_successfully',
    en: 'Calendar added successfully!',
    de: 'Kalender erfolgreich hinzugefügt!',
  },
  {
    key: 'user_cancelled_login_flow',
    en: 'User cancelled the login flow',
    de: 'Die Anmeldung wurde abgebrochen',
  },
  {
    key: 'operation_progress_already',
    en: 'Operation (f.e. sign in) is in progress already',
    de: 'Ein Vorgang (z. B. eine Anmeldung) läuft bereits',
  },
  {
    key: 'play_services_available_outdated',
    en: 'Play services not available or outdated',
    de: 'Play-Dienste nicht verfügbar oder veraltet',
  },
  { key: 'delete_calendar', en: 'Delete calendar', de: 'Kalender entfernen' },
  { key: 'cancel_delete_popup_sync', en: 'Cancel', de: 'Abbrechen' },
  { key: 'delete_delete_popup_sync', en: 'Delete', de: 'Entfernen' },
  { key: 'calendar_delete_popup_sync', en: 'Calendar', de: 'Kalender' },
  { key: 'deleted_successfully', en: 'Deleted successfully', de: 'Erfolgreich entfernt' },
  { key: 'ics_placeholder', en: 'Add url *.ics', de: 'Adresse *.ics eingeben' },
  { key: 'add_+', en: 'Add +', de: 'Hinzufügen +' },
];
