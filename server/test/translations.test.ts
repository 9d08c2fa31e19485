import assert from 'node:assert/strict';
import { test } from 'node:test';

import { translations } from '../data/translations';

// Each area keeps its texts in its own file; a key given twice would show one area's text in the
// other's place, whichever comes first in the list.
test('every text key stands once in the list, with an English and a German text', () => {
  const seen = new Map<string, number>();
  for (const text of translations) seen.set(text.key, (seen.get(text.key) ?? 0) + 1);
  const twice = [...seen].filter(([, count]) => count > 1).map(([key]) => key);
  assert.deepEqual(twice, []);
  const missing = translations.filter((text) => !text.en || !text.de).map((text) => text.key);
  assert.deepEqual(missing, []);
});
