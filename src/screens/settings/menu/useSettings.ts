import { useCallback, useMemo } from 'react';

import { navigate, type AppNavigation } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import * as auth from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { menuEntries, routeKey, type MenuEntry } from './settingsModel';

/** The menu's entries, following the signed-in user and the service's information pages. */
export function useSettings(navigation: AppNavigation) {
  const { translate, currentLocale } = useTranslate();
  const user = useAppSelector(auth.selectUser);
  const infoPages = useAppSelector(manager.selectInfoPages);

  const entries = useMemo(
    () => menuEntries(user, infoPages, currentLocale, translate),
    [user, infoPages, currentLocale, translate],
  );

  const open = useCallback(
    (entry: MenuEntry) => {
      if (entry.kind !== 'row' || !entry.enabled) return;
      // Only the information page reads its slug; a row without one sets no parameter.
      const params = entry.slug === null ? undefined : { slug: entry.slug };
      navigate(navigation, entry.route, params, routeKey(entry.route, entry.slug));
    },
    [navigation],
  );

  return { entries, open };
}
