/*
 * Checks text lookup with its fallbacks and placeholders, then the two ways a language code
 * becomes 'en' or 'de'.
 */
import { deviceInterfaceLocale, interfaceLocale, translateWith } from '../translate';

/**
 * Two records share the key `greeting`; the expected results show that the first one wins.
 */
const texts = [
  { key: 'greeting', en: 'Hello :name', de: 'Hallo :name' },
  { key: 'only_en', en: 'Only English', de: '' },
  { key: 'greeting', en: 'Second record', de: 'Zweiter' },
];

describe('translateWith', () => {
  // Only the first `:n` is filled in, `$&` and its like are inserted literally, and a `:b` that
  // arrives as the value of `a` is not replaced in turn.
  it.each([
    ['en', 'greeting', undefined, {}, 'Hello :name'],
    ['de', 'greeting', undefined, { name: 'Ann' }, 'Hallo Ann'],
    ['de', 'only_en', 'Default', {}, 'Default'],
    ['de', 'only_en', undefined, {}, 'only_en'],
    ['en', 'missing', ':n and :n', { n: 2 }, '2 and :n'],
    ['en', 'missing', '', {}, 'missing'],
    ['en', 'greeting', undefined, { name: "$& and $' and $$" }, "Hello $& and $' and $$"],
    ['en', 'missing', ':a :b', { b: 'B', a: ':b' }, ':b B'],
  ])('%s %s default=%p params=%p → %p', (locale, key, def, params, expected) => {
    expect(translateWith(texts, locale, key, def, params)).toBe(expected);
  });
});

describe('locales', () => {
  it.each([
    ['en', 'en'],
    ['de_AT', 'de'],
    ['de', 'de'],
    [null, 'de'],
  ])('interface locale of %p is %p', (language, expected) => {
    expect(interfaceLocale(language)).toBe(expected);
  });

  // The fallbacks are opposite: an unknown device language gives 'en', whereas `interfaceLocale`
  // gives 'de' for whatever is not 'en'.
  it.each([
    ['de-AT', 'de'],
    ['de', 'de'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    [undefined, 'en'],
  ])('device locale %p selects %p', (device, expected) => {
    expect(deviceInterfaceLocale(device)).toBe(expected);
  });
});
