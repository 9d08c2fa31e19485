/*
 * Draws the signed-in frame around one tab at a time. The active tab key picks an entry of
 * MAIN_TABS, which decides the screen, its type and what stands in the header's two corners.
 * Actions for the header travel through route parameters, written once on mount and again when the
 * user changes tab. All Plans can be reached in two ways, as the start of a pushed frame or from
 * inside the schedule, and each way leaves a different back action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';

import CustomHeader from '../components/CustomHeader';
import EmptyComponent from '../components/EmptyComponent';
import FirstLoginPopup from '../components/FirstLoginPopup';
import FooterTabs from '../components/FooterTabs';
import HeaderTitle from '../components/HeaderTitle';
import MainBackButton from '../components/MainBackButton';
import NotesButton from '../components/NotesButton';
import PlusButton from '../components/PlusButton';
import { runBackButtonHandler } from '../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import * as manager from '../store/manager';
import { colors } from '../styles/colors';
import { GlobalStyles } from '../styles/GlobalStyles';
import { findNotesWidget } from './findNotesWidget';
import { MAIN_TABS, roomForAnotherPlan, type TabKey } from './mainTabs';
import { navigate, setParams, useRouteParams, type ScreenProps } from './navigation';
import { askNotificationQuestion } from './notificationQuestion';
import { firstLoginOnPhone, isFirstLoginOnPhone } from './firstLogin';
import TabPlaceholder from './TabPlaceholder';
import { toSnakeCase } from './toSnakeCase';
import { useTranslate } from './useTranslate';

/**
 * The frame of a signed-in user's screens: the header, the screen of the active tab and the
 * footer tabs. It leaves the header buttons' actions in its route parameters, carries the user to
 * All Plans and back, and runs the one-time steps of a first sign-in on a phone.
 */
export default function Main({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslate();
  const params = useRouteParams<'Main'>();
  const widgets = useAppSelector(manager.selectWidgets);
  // Read once on mount; a later change of the parameter does not move a mounted frame to another
  // tab.
  const [openedOnAllPlans] = useState(() => params.activeScreen === 'All Plans');
  const [activeScreen, setActiveScreen] = useState<TabKey>(
    openedOnAllPlans ? 'All Plans' : 'Weekly Schedule',
  );
  // Stays true until a footer tab is pressed or showDashboard runs; showAllPlans sets it again.
  const [allPlans, setAllPlans] = useState(true);
  // The account's first sign-in on a phone: the option is still unset.
  const [firstLogin] = useState(() => isFirstLoginOnPhone(store.getState()));
  // Starts from the frozen flag, so the popup stays open when the stored option changes while it
  // is showing.
  const [showFirstLoginPopup, setShowFirstLoginPopup] = useState(firstLogin);
  // Keeps the mount effect to one run per frame, even when a dependency such as translate changes.
  const created = useRef(false);

  // Writes the header actions for the two plan lists; for other keys it writes nothing.
  const navigationHandlers = useCallback(
    (key: TabKey) => {
      const openNewWidget = () => navigate(navigation, 'NewWidget');
      if (key === 'Weekly Schedule') {
        setParams<'Main'>(navigation, {
          handlePressPlusButton: openNewWidget,
          // The notes plan as the store holds it when pressed: one that arrived or was confirmed
          // after this frame was made is found too.
          handlePressNotesButton: () => {
            const notesWidget = findNotesWidget(store.getState());
            if (notesWidget) {
              // The plan's id doubles as the route key, so plan 2 opens under key "2".
              navigate(navigation, 'OpenWidget', { widget: notesWidget }, String(notesWidget.id));
            }
          },
        });
      } else if (key === 'All Plans') {
        setParams<'Main'>(navigation, { handlePressPlusButton: openNewWidget });
      }
    },
    [navigation, store],
  );

  // Clears the back action as it returns, so one use of it is all the user gets.
  const showDashboard = useCallback(() => {
    setParams<'Main'>(navigation, { handlePressBackButton: undefined });
    setAllPlans(false);
    setActiveScreen('Weekly Schedule');
  }, [navigation]);

  // Keeps the frame and swaps its content; the back action then leads to the schedule instead of
  // leaving the route.
  const showAllPlans = useCallback(() => {
    setAllPlans(true);
    setActiveScreen('All Plans');
    setParams<'Main'>(navigation, { handlePressBackButton: showDashboard });
  }, [navigation, showDashboard]);

  // Unlike showAllPlans, this turns allPlans off, whichever key is chosen.
  const changeScreen = (key: TabKey) => {
    setAllPlans(false);
    setActiveScreen(key);
    navigationHandlers(key);
  };

  // The back key first runs a pending one-shot handler of an overlay.
  useEffect(() => {
    // The result tells the platform whether the press was used: true stops here, false passes it
    // to the next listener, such as the navigator's.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dispatch(runBackButtonHandler()),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    // A frame opened on All Plans lies on another route and closes with goBack. Any other frame is
    // the base, and disableBack marks it as one not to be left backwards.
    if (openedOnAllPlans) {
      setParams<'Main'>(navigation, { handlePressBackButton: () => navigation.goBack() });
    } else {
      setParams<'Main'>(navigation, { disableBack: true });
    }
    // Runs after the write above and adds to it: disableBack is still among the parameters
    // afterwards.
    navigationHandlers(openedOnAllPlans ? 'All Plans' : 'Weekly Schedule');
    // The browser build has no push channel to register.
    if (Platform.OS !== 'web') void dispatch(askNotificationQuestion(translate));

    // Uses the flag from mount; once the option is stored, a later frame starts with it false.
    if (firstLogin) void dispatch(firstLoginOnPhone());
  }, [dispatch, firstLogin, navigation, navigationHandlers, openedOnAllPlans, translate]);

  const tab = MAIN_TABS[activeScreen];
  // The tab key serves as the fallback text, so a tab without a translation still has a title.
  const title = translate(toSnakeCase(activeScreen), activeScreen);
  // With plusByWeight the answer follows the selected widgets, so deleting a plan can bring the
  // button back without a tab change.
  const showPlus =
    tab.right === 'plus' || (tab.right === 'plusByWeight' && roomForAnotherPlan(widgets));
  const Screen = tab.Screen;

  // The key on the screen makes a tab switch mount it anew, even where two tabs share one
  // component.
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
        {showPlus ? (
          <PlusButton dataSlot="right" navigation={navigation} />
        ) : (
          <EmptyComponent dataSlot="right" />
        )}
      </CustomHeader>
      <View style={styles.content}>
        {Screen ? (
          <Screen
            key={activeScreen}
            navigation={navigation}
            type={tab.type}
            showAllPlansScreen={showAllPlans}
          />
        ) : (
          <TabPlaceholder key={activeScreen} title={title} />
        )}
      </View>
      <FooterTabs allPlans={allPlans} activeScreen={activeScreen} changeScreen={changeScreen} />
      {showFirstLoginPopup ? <FirstLoginPopup close={() => setShowFirstLoginPopup(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
