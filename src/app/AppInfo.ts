/** The application record: the id the app is registered under and the name shown to users. */
export const AppInfo = {
  name: 'com.weekcraft.app',
  displayName: 'Weekcraft',
} as const;
