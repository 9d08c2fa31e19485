import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import EmptyComponent from '@/components/EmptyComponent';
import ErrorBoundary from '@/components/ErrorBoundary';
import HeaderTitle from '@/components/HeaderTitle';
import ScreenFailure from '@/components/ScreenFailure';
import { colors } from '@/styles/colors';
import type { AppNavigation } from './navigation';
import type { RouteName } from './routes';
import { useDropSavedLists } from './useDropSavedLists';

interface Props {
  route: RouteName;
  navigation: AppNavigation;
  children: ReactNode;
}

/**
 * Keeps a routed screen's drawing error to that screen: it shows the header with its back arrow
 * over a short message, and the stack, the other screens and the back key go on.
 */
export default function RouteBoundary({ route, navigation, children }: Props) {
  const dropLists = useDropSavedLists(route);
  const failure = (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title="" />
        <EmptyComponent dataSlot="right" />
      </CustomHeader>
      <ScreenFailure />
    </View>
  );
  return (
    <ErrorBoundary where={`screen ${route}`} fallback={failure} onError={dropLists}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
