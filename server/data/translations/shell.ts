import type { TranslationRecord } from '../../types';

// Texts of the Main frame, its header and popups.
export const shellTexts: TranslationRecord[] = [
  { key: 'weekly_schedule', en: 'Weekly Schedule', de: 'Wochenplan' },
  { key: 'calendar', en: 'Calendar', de: 'Kalender' },
  { key: 'energy_tracker', en: 'Energy Tracker', de: 'Energie-Tracker' },
  { key: 'habits', en: 'Habits', de: 'Gewohnheiten' },
  { key: 'performance', en: 'Performance', de: 'Leistung' },
  { key: 'more', en: 'More', de: 'Mehr' },
  { key: 'all_plans', en: 'All Plans', de: 'Alle Pläne' },
  { key: 'show_all', en: 'Show All', de: 'Alle anzeigen' },
  { key: 'sync_complete', en: 'Sync complete', de: 'Synchronisierung abgeschlossen' },
  { key: 'woops', en: 'Woops!', de: 'Hoppla!' },
  {
    key: 'lost_internet_message',
    en: 'Slow or no internet connections. Please check your internet settings.',
    de: 'Langsame oder keine Internetverbindung. Bitte überprüfe deine Interneteinstellungen.',
  },
  { key: 'lost_internet_button', en: 'Try Again', de: 'Erneut versuchen' },
  { key: 'now_you_online', en: 'Now you online', de: 'Du bist wieder online' },
  {
    key: 'dont_show_me_this_mes_again',
    en: "Don't show me this message again",
    de: 'Diese Meldung nicht mehr anzeigen',
  },
  { key: 'ok', en: 'OK', de: 'OK' },
  { key: 'done', en: 'Done', de: 'Fertig' },
  { key: 'save', en: 'Save', de: 'Speichern' },
  { key: 'notify_on_confirmation', en: 'Confirmation', de: 'Bestätigung' },
  {
    key: 'enable_notify_on_this_device',
    en: 'Enable notifications on this device?',
    de: 'Benachrichtigungen auf diesem Gerät aktivieren?',
  },
  { key: 'not_now', en: 'Not now', de: 'Nicht jetzt' },
  { key: 'enable', en: 'Enable', de: 'Aktivieren' },
  {
    key: 'first_login_popup_title',
    en: 'Dear :user, you can also use our web version at weekcraft.app',
    de: 'Hallo :user, du kannst auch unsere Webversion unter weekcraft.app nutzen',
  },
  { key: 'first_login_popup_title_ok', en: 'Ok', de: 'Ok' },
  { key: 'error', en: 'Error', de: 'Fehler' },
  { key: 'something_went_wrong', en: 'Something went wrong', de: 'Etwas ist schiefgelaufen' },
];
