/** One text of the service's translation list, in both languages. */
interface TranslationText {
  key: string;
  en?: string | null;
  de?: string | null;
}

export type TranslationParams = Record<string, string | number>;

/**
 * The text of `key` in the interface language ("en" picks English, anything else German); when the
 * list has no such text, the default text; without one, the key itself. Each `:name` placeholder of a
 * parameter is replaced once, by the parameter's value taken literally.
 */
export function translateWith(
  translations: readonly TranslationText[],
  locale: string,
  key: string,
  defaultText?: string,
  params: TranslationParams = {},
): string {
  const record = translations.find((t) => t.key === key);
  const found = record ? (locale === 'en' ? record.en : record.de) : undefined;
  let text = found || defaultText || key;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = `:${name}`;
    const at = text.indexOf(placeholder);
    if (at !== -1) text = text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
  }
  return text;
}

/** The interface locale for a language or locale code: exactly "en" stays "en", all else is "de". */
export function interfaceLocale(language: string | null | undefined): 'en' | 'de' {
  return language === 'en' ? 'en' : 'de';
}

/** The interface locale for a device locale: German when it begins with "de", else English. */
export function deviceInterfaceLocale(deviceLocale: string | null | undefined): 'en' | 'de' {
  return deviceLocale?.toLowerCase().startsWith('de') ? 'de' : 'en';
}
