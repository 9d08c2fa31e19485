// The date type of the month calendar view (a dependency of react-native-calendars, which
// ships no declarations for it). Its name tables are the ones every month view formats with.
declare module 'xdate' {
  export default class XDate {
    static locales: Record<string, Record<string, unknown>>;
    static defaultLocale: string;
    toString(format?: string): string;
  }
}
