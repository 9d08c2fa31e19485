import type { Translate } from '@/app/useTranslate';
import type { InfoPageRecord, Locale, UserRecord } from '@/store';

/** The routes the settings menu opens. */
type SettingsRoute = 'Profile' | 'Local' | 'Sync' | 'Notification' | 'AboutApp' | 'Info';

export type MenuEntry =
  | { kind: 'heading'; id: string; text: string }
  | {
      kind: 'row';
      id: string;
      text: string;
      /** The text at the right, before the arrow. */
      second: string;
      route: SettingsRoute;
      slug: string | null;
      /** False for "My Account" while nobody is signed in: the row then does nothing. */
      enabled: boolean;
    };

type Row = Extract<MenuEntry, { kind: 'row' }>;

/** The key a row opens its route under: the route's name, a hyphen and the slug (or "null"). */
export function routeKey(route: SettingsRoute, slug: string | null): string {
  return `${route}-${slug ?? 'null'}`;
}

/** A page's title in the interface language; empty when the page lacks that language. */
export function pageTitle(page: InfoPageRecord, locale: Locale): string {
  const title: unknown = page.title?.[locale === 'en' ? 'en' : 'de_AT'];
  return typeof title === 'string' ? title : '';
}

function row(route: SettingsRoute, text: string, slug: string | null = null): Row {
  return { kind: 'row', id: routeKey(route, slug), text, second: '', route, slug, enabled: true };
}

/**
 * The menu from the top: the account's settings, then, while the service lists any, the
 * information pages under "Legal".
 */
export function menuEntries(
  user: Pick<UserRecord, 'id' | 'name'> | null,
  infoPages: readonly InfoPageRecord[],
  locale: Locale,
  translate: Translate,
): MenuEntry[] {
  const profileSlug = user ? `profile-${user.id}` : null;
  const entries: MenuEntry[] = [
    { kind: 'heading', id: 'general', text: translate('general_settings', 'General settings') },
    {
      ...row('Profile', translate('settings_my_account', 'My Account'), profileSlug),
      second: user?.name ?? '',
      enabled: user !== null,
    },
    row('Local', translate('settings_localizations', 'Localizations')),
    row('Sync', translate('settings_synchronization', 'Synchronization')),
    row('Notification', translate('settings_notifications', 'Notifications')),
    row('AboutApp', translate('about', 'About')),
  ];
  if (infoPages.length === 0) return entries;
  entries.push({ kind: 'heading', id: 'legal', text: translate('settings_legal', 'Legal') });
  for (const page of infoPages) {
    entries.push({ ...row('Info', pageTitle(page, locale), page.slug), id: `page-${page.id}` });
  }
  return entries;
}
