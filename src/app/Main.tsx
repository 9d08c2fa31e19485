/*
 * Draws the signed-in frame purely from what useMain returns and keeps no state of its own. The
 * active tab's entry decides the left header button, the screen component and the type handed to
 * it. A choice in the footer goes back through changeScreen, and the next render follows the new
 * activeScreen.
 */
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import CustomHeader from '@/components/CustomHeader';
import EmptyComponent from '@/components/EmptyComponent';
import FirstLoginPopup from '@/components/FirstLoginPopup';
import FooterTabs from '@/components/FooterTabs';
import HeaderTitle from '@/components/HeaderTitle';
import MainBackButton from '@/components/MainBackButton';
import NotesButton from '@/components/NotesButton';
import PlusButton from '@/components/PlusButton';
import { colors } from '@/styles/colors';
import { GlobalStyles } from '@/styles/GlobalStyles';
import type { ScreenProps } from './navigation';
import TabBoundary from './TabBoundary';
import TabPlaceholder from './TabPlaceholder';
import { useMain } from './useMain';

/**
 * The frame of a signed-in user's screens: the header, the screen of the active tab and the
 * footer tabs.
 */
export default function Main({ navigation }: ScreenProps) {
  const main = useMain(navigation);
  const { tab, title, activeScreen } = main;
  // Capitalised so that JSX takes it as a component. A tab without a Screen gets the placeholder
  // with its title instead.
  const Screen = tab.Screen;

  // Keying the boundary by activeScreen remounts it and the screen inside on a tab change, so no
  // state carries over, even between tabs that share one Screen and differ only in type. Empty
  // header slots still get an EmptyComponent.
  return (
    <View style={GlobalStyles.mainContainer}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      ) : null}
      <CustomHeader navigation={navigation}>
        {tab.left === 'notes' ? (
          <NotesButton dataSlot="left" navigation={navigation} />
        ) : tab.left === 'back' ? (
          <MainBackButton dataSlot="left" navigation={navigation} />
        ) : (
          <EmptyComponent dataSlot="left" />
        )}
        <HeaderTitle dataSlot="center" title={title} />
        {main.showPlus ? (
          <PlusButton dataSlot="right" navigation={navigation} />
        ) : (
          <EmptyComponent dataSlot="right" />
        )}
      </CustomHeader>
      <View style={styles.content}>
        {Screen ? (
          <TabBoundary key={activeScreen} tab={activeScreen}>
            <Screen
              navigation={navigation}
              type={tab.type}
              showAllPlansScreen={main.showAllPlans}
            />
          </TabBoundary>
        ) : (
          <TabPlaceholder key={activeScreen} title={title} />
        )}
      </View>
      <FooterTabs
        allPlans={main.allPlans}
        activeScreen={activeScreen}
        changeScreen={main.changeScreen}
      />
      {main.showFirstLoginPopup ? <FirstLoginPopup close={main.closeFirstLoginPopup} /> : null}
    </View>
  );
}

/**
 * Takes the height its siblings in the column leave free.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
