import german from 'dayjs/locale/de';

import { calendarLocaleTable, chooseCalendarLocale } from '@/calendar/calendar/calendarLocales';
import { pages } from '../../../server/data/pages';
import { translations } from '../../../server/data/translations';
import { WEB_FONT_CHARACTERS } from '../webFontCharacters';

// The web build's font files hold these characters only: every text the app shows from the
// service or from its date tables must be among them, or the browser draws it in another font.
function missing(texts: string[]): string[] {
  const held = new Set(WEB_FONT_CHARACTERS);
  const out = new Set<string>();
  for (const text of texts) {
    for (const character of text)
      if (!held.has(character) && character !== '\n') out.add(character);
  }
  return [...out];
}

describe('the characters of the web fonts', () => {
  it.each([
    ['the service texts', translations.flatMap(({ en, de }) => [en, de])],
    [
      'the information pages',
      pages.flatMap(({ en, de }) => [JSON.stringify(en), JSON.stringify(de)]),
    ],
    [
      'the German date names',
      [german.months, german.monthsShort, german.weekdays, german.weekdaysShort].flatMap((names) =>
        Array.isArray(names) ? names : [],
      ),
    ],
    [
      "the calendar's German names",
      (() => {
        chooseCalendarLocale('de');
        return Object.values(calendarLocaleTable()).flatMap((names) =>
          Array.isArray(names) ? names.map(String) : [],
        );
      })(),
    ],
  ])('hold every character of %s', (_what, texts) => {
    expect(texts.length).toBeGreaterThan(0);
    expect(missing(texts)).toEqual([]);
  });
});
