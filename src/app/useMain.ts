import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { runBackButtonHandler } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import { findNotesWidget } from './findNotesWidget';
import { firstLoginOnPhone, isFirstLoginOnPhone } from './firstLogin';
import { MAIN_TABS, roomForAnotherPlan, type TabKey } from './mainTabs';
import { navigate, setParams, useRouteParams, type AppNavigation } from './navigation';
import { askNotificationQuestion } from './notificationQuestion';
import { toSnakeCase } from './toSnakeCase';
import { useTranslate } from './useTranslate';

/**
 * The Main frame's state and steps: the active tab, the header buttons' actions left in the route
 * parameters, the way to All Plans and back, the back key's one-shot handler, and the one-time
 * steps of a first sign-in on a phone.
 */
export function useMain(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslate();
  const params = useRouteParams<'Main'>();
  const widgets = useAppSelector(manager.selectWidgets);
  const [openedOnAllPlans] = useState(() => params.activeScreen === 'All Plans');
  const [activeScreen, setActiveScreen] = useState<TabKey>(
    openedOnAllPlans ? 'All Plans' : 'Weekly Schedule',
  );
  const [allPlans, setAllPlans] = useState(true);
  // The account's first sign-in on a phone: the option is still unset.
  const [firstLogin] = useState(() => isFirstLoginOnPhone(store.getState()));
  const [showFirstLoginPopup, setShowFirstLoginPopup] = useState(firstLogin);
  const created = useRef(false);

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

  const showDashboard = useCallback(() => {
    setParams<'Main'>(navigation, { handlePressBackButton: undefined });
    setAllPlans(false);
    setActiveScreen('Weekly Schedule');
  }, [navigation]);

  const showAllPlans = useCallback(() => {
    setAllPlans(true);
    setActiveScreen('All Plans');
    setParams<'Main'>(navigation, { handlePressBackButton: showDashboard });
  }, [navigation, showDashboard]);

  const changeScreen = useCallback(
    (key: TabKey) => {
      setAllPlans(false);
      setActiveScreen(key);
      navigationHandlers(key);
    },
    [navigationHandlers],
  );

  // The back key first runs a pending one-shot handler of an overlay.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dispatch(runBackButtonHandler()),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (openedOnAllPlans) {
      setParams<'Main'>(navigation, { handlePressBackButton: () => navigation.goBack() });
    } else {
      setParams<'Main'>(navigation, { disableBack: true });
    }
    navigationHandlers(openedOnAllPlans ? 'All Plans' : 'Weekly Schedule');
    // The browser build has no push channel to register.
    if (Platform.OS !== 'web') void dispatch(askNotificationQuestion(translate));

    if (firstLogin) void dispatch(firstLoginOnPhone());
  }, [dispatch, firstLogin, navigation, navigationHandlers, openedOnAllPlans, translate]);

  const tab = MAIN_TABS[activeScreen];
  const title = translate(toSnakeCase(activeScreen), activeScreen);
  const showPlus =
    tab.right === 'plus' || (tab.right === 'plusByWeight' && roomForAnotherPlan(widgets));

  return {
    tab,
    title,
    showPlus,
    activeScreen,
    allPlans,
    changeScreen,
    showAllPlans,
    showFirstLoginPopup,
    closeFirstLoginPopup: () => setShowFirstLoginPopup(false),
  };
}
