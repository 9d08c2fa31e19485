import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { dropSavedLists } from './dropSavedLists';
import type { TabKey } from './mainTabs';
import type { RouteName } from './routes';

/** What a screen's or tab's error boundary does once the screen has thrown. */
export function useDropSavedLists(screen: RouteName | TabKey): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(dropSavedLists(screen)), [dispatch, screen]);
}
