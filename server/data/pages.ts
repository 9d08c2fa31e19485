import type { InfoPageContent } from '../types';

// Information pages: the listed ones appear in the app's "Legal" section, all of them on the web.
export const pages: InfoPageContent[] = [
  {
    id: 1,
    slug: 'policy',
    listed: true,
    en: {
      title: 'Privacy policy',
      content:
        '<h1>Privacy policy</h1>\n<p>Weekcraft stores your plans, tasks and habits so that you can reach them on every device.</p>\n<p>We never sell your data &amp; we delete your account on request.</p>',
    },
    de: {
      title: 'Datenschutzerklärung',
      content:
        '<h1>Datenschutzerklärung</h1>\n<p>Weekcraft speichert deine Pläne, Aufgaben und Gewohnheiten, damit du sie auf jedem Gerät erreichst.</p>\n<p>Wir verkaufen deine Daten nie &amp; löschen dein Konto auf Wunsch.</p>',
    },
  },
  {
    id: 2,
    slug: 'terms',
    listed: true,
    en: {
      title: 'Terms of use',
      content:
        '<h1>Terms of use</h1>\n<p>By using Weekcraft you agree to keep your sign-in details to yourself.</p>\n<p>The service is provided &quot;as is&quot;.</p>',
    },
    de: {
      title: 'Nutzungsbedingungen',
      content:
        '<h1>Nutzungsbedingungen</h1>\n<p>Mit der Nutzung von Weekcraft verpflichtest du dich, deine Anmeldedaten für dich zu behalten.</p>\n<p>Der Dienst wird &bdquo;wie besehen&ldquo; angeboten.</p>',
    },
  },
  {
    id: 3,
    slug: 'imprint',
    listed: true,
    en: {
      title: 'Imprint',
      content:
        '<h1>Imprint</h1>\n<p>Weekcraft GmbH<br>Mariahilfer Stra&szlig;e 1<br>1060 Vienna, Austria</p>',
    },
    de: {
      title: 'Impressum',
      content:
        '<h1>Impressum</h1>\n<p>Weekcraft GmbH<br>Mariahilfer Stra&szlig;e 1<br>1060 Wien, &Ouml;sterreich</p>',
    },
  },
  {
    id: 4,
    slug: 'ios-import-export',
    listed: false,
    en: {
      title: 'iCal import and export',
      content:
        '<h1>iCal import and export</h1>\n<p>Paste the address of an .ics calendar to import its events.</p>\n<p>Copy your export address into any calendar application to see your due tasks there.</p>',
    },
    de: {
      title: 'iCal-Import und -Export',
      content:
        '<h1>iCal-Import und -Export</h1>\n<p>Füge die Adresse eines .ics-Kalenders ein, um seine Termine zu importieren.</p>\n<p>Kopiere deine Export-Adresse in eine Kalender-App, um deine fälligen Aufgaben dort zu sehen.</p>',
    },
  },
];
