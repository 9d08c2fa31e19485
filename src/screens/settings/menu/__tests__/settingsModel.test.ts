/*
 * Checks the menu as plain data, without a store or a screen. Each entry is flattened into one
 * line of text, so a single comparison covers order, texts, target and whether a row is active.
 */
import { translateWith } from '@/app/translate';
import type { InfoPageRecord } from '@/store';
import { menuEntries, pageTitle, routeKey } from '../settingsModel';

/**
 * With an empty translation list each lookup returns the fallback text, so the expected lines use
 * the English texts written in the model.
 */
const translate = (key: string, text?: string) => translateWith([], 'en', key, text);

const PAGES: InfoPageRecord[] = [
  { id: 1, slug: 'policy', title: { en: 'Privacy policy', de_AT: 'Datenschutz' } },
  { id: 2, slug: 'terms', title: { en: 'Terms', de_AT: 'Bedingungen' } },
];

/**
 * Ann's row becomes "My Account | Ann -> Profile-profile-7"; an empty second text leaves two
 * spaces before the arrow. The key is built from route and slug, not from the id, which for page
 * rows is "page-" and the page's id.
 */
const shown = (entries: ReturnType<typeof menuEntries>) =>
  entries.map((entry) =>
    entry.kind === 'heading'
      ? `# ${entry.text}`
      : `${entry.text} | ${entry.second} -> ${routeKey(entry.route, entry.slug)}${entry.enabled ? '' : ' (off)'}`,
  );

describe('the settings menu', () => {
  test('lists the account settings, then the information pages under Legal', () => {
    expect(shown(menuEntries({ id: 7, name: 'Ann' }, PAGES, 'en', translate))).toEqual([
      '# General settings',
      'My Account | Ann -> Profile-profile-7',
      'Localizations |  -> Local-null',
      'Synchronization |  -> Sync-null',
      'Notifications |  -> Notification-null',
      'About |  -> AboutApp-null',
      '# Legal',
      'Privacy policy |  -> Info-policy',
      'Terms |  -> Info-terms',
    ]);
  });

  // Index 1 is "My Account", since the heading takes index 0. A null user gives a null slug, hence
  // "Profile-null", and switches the row off.
  test.each([
    { case: 'no pages: the menu ends after About', user: { id: 1, name: 'A' }, pages: [] },
    { case: 'no user: an empty name and a row that does nothing', user: null, pages: [] },
  ])('$case', ({ user, pages }) => {
    const entries = shown(menuEntries(user, pages, 'en', translate));
    expect(entries.at(-1)).toBe('About |  -> AboutApp-null');
    expect(entries[1]).toBe(
      user ? 'My Account | A -> Profile-profile-1' : 'My Account |  -> Profile-null (off)',
    );
  });

  test.each([
    { locale: 'en' as const, title: 'Privacy policy' },
    { locale: 'de' as const, title: 'Datenschutz' },
  ])('a page row shows its title of the $locale interface', ({ locale, title }) => {
    expect(pageTitle(PAGES[0], locale)).toBe(title);
  });

  // The casts admit records the type rules out. A missing German title gives an empty text and
  // does not fall back to the English one.
  test('a page without a title in the interface language shows an empty text', () => {
    const page = { id: 3, slug: 'x', title: { en: 'Only English' } } as unknown as InfoPageRecord;
    expect(pageTitle(page, 'de')).toBe('');
    expect(pageTitle({ ...page, title: undefined } as unknown as InfoPageRecord, 'en')).toBe('');
  });
});
