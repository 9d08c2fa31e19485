import type { ReactNode } from 'react';
import { View } from 'react-native';

import ErrorBoundary from '@/components/ErrorBoundary';
import ScreenFailure from '@/components/ScreenFailure';
import { GlobalStyles } from '@/styles/GlobalStyles';
import type { TabKey } from './mainTabs';
import { useDropSavedLists } from './useDropSavedLists';

/**
 * Keeps a tab screen's drawing error to its panel: the panel shows a short message, and the
 * header, the footer tabs and the back key go on.
 */
export default function TabBoundary({ tab, children }: { tab: TabKey; children: ReactNode }) {
  const dropLists = useDropSavedLists(tab);
  return (
    <ErrorBoundary
      where={`tab ${tab}`}
      fallback={
        <View style={GlobalStyles.dashboardScreenWrapper}>
          <ScreenFailure />
        </View>
      }
      onError={dropLists}
    >
      {children}
    </ErrorBoundary>
  );
}
