import type { TranslationRecord } from '../../types';

// First-start tips, sign-in and the registration forms' shared lines.
export const accountTexts: TranslationRecord[] = [
  { key: 'skip', en: 'Skip', de: 'Überspringen' },
  { key: 'next', en: 'Next', de: 'Weiter' },
  { key: 'get_started', en: 'Get started!', de: "Los geht's!" },
  {
    key: 'be_clear_about_most_important_things',
    en: 'Be clear about your most important things',
    de: 'Werde dir über deine wichtigsten Dinge klar',
  },
  {
    key: 'choose_your_top_priorities',
    en: 'Choose your top priorities to focus on before you plan your tasks (for this week)',
    de: 'Wähle die Top-Prioritäten, auf die du dich konzentrierst, bevor du deine Aufgaben (für diese Woche) planst',
  },
  {
    key: 'select_your_tasks',
    en: 'Select your tasks to drive your (top) priorities',
    de: 'Wähle Aufgaben, die deine (Top-)Prioritäten voranbringen',
  },
  {
    key: 'organize_all_important_tasks',
    en: 'Organize all important tasks in a system based on your priorities. "Value" tasks are the most productive ones.',
    de: 'Ordne alle wichtigen Aufgaben in einem System nach deinen Prioritäten. „Wert“-Aufgaben sind die produktivsten.',
  },
  {
    key: 'have_an_overview',
    en: 'Have an overview to manage your results',
    de: 'Behalte den Überblick, um deine Ergebnisse zu steuern',
  },
  {
    key: 'manage_all_your_things',
    en: 'Manage all your things in one place to have a clear picture and to get the right things done efficiently (weekcraft system)',
    de: 'Verwalte alles an einem Ort, um klar zu sehen und effizient die richtigen Dinge zu erledigen (weekcraft-System)',
  },
  { key: 'email', en: 'Email', de: 'E-Mail' },
  { key: 'password', en: 'Password', de: 'Passwort' },
  { key: 'login_failed', en: 'Wrong credentials', de: 'Falsche Zugangsdaten' },
  { key: 'forgot_your_password', en: 'Forgot your password?', de: 'Passwort vergessen?' },
  { key: 'sign_in', en: 'Sign In', de: 'Anmelden' },
  {
    key: 'visit_website_for_more_info',
    en: 'Visit our website for more info',
    de: 'Mehr Informationen findest du auf unserer Website',
  },
  { key: 'have_account', en: 'Already have an account?', de: 'Du hast schon ein Konto?' },
  { key: 'I_agree_to_the', en: 'I agree to the', de: 'Ich stimme der' },
  { key: 'privacy_policy', en: 'privacy policy', de: 'Datenschutzerklärung' },
  { key: 'and_to_the', en: 'and to the', de: 'und den' },
  { key: 'terms_conditions', en: 'terms & conditions', de: 'AGB' },
  { key: 'of_weekcraft', en: 'of weekcraft', de: 'von weekcraft zu' },
];
