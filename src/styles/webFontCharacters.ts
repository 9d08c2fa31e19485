// The characters the web build's font files hold: the app's texts are English and German, so
// Basic Latin, Latin-1 (the German letters among them) and the punctuation the texts use. A
// character outside them (in a user's own text, say) is drawn by the browser's fallback font.

function range(first: number, last: number): string {
  let text = '';
  for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  return text;
}

const PUNCTUATION = '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u20ac';

export const WEB_FONT_CHARACTERS = range(0x20, 0x7e) + range(0xa0, 0xff) + PUNCTUATION;
