import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import AlertHost from '@/platform/AlertHost';
import { followBrowserHistory } from '@/platform/browserHistory';
import { configurePush } from '@/platform/push';
import type { AppThunk } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import { appStackHistory, followShownScreen } from './appBackKey';
import AppNavigator from './AppNavigator';
import { resetTo } from './navigation';
import { navigationRef } from './navigationRef';
import { startUpOutcome } from './startUp';

// Where the start-up screen leads a signed-in start: the Main frame above it.
const MAIN_ABOVE_START_UP: InitialState = {
  index: 1,
  routes: [{ name: 'SplashScreen' }, { name: 'Main' }],
};

/** Follows the connectivity monitor: connected makes the mode "online", disconnected "offline". */
const followConnectivity =
  (): AppThunk<() => void> =>
  (dispatch, _getState, { deps }) =>
    deps.connectivity.subscribe((online) => {
      void dispatch(manager.mode(online ? manager.MODE_ONLINE : manager.MODE_OFFLINE));
    });

/**
 * A refused sign-in opens the sign-in form on a fresh stack; during start-up the start-up screen
 * picks the next screen itself.
 */
function askForSignIn() {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === 'SplashScreen') return;
  resetTo(navigationRef, 'Login');
}

/** The app component: sets up push notices and the connectivity listener, and shows the routes. */
export default function MainApp() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A start-up that finished before the routes are first drawn has the Main frame drawn with them,
  // as the start-up screen would open it, rather than one frame later.
  const [initialState] = useState(() =>
    startUpOutcome(store) === 'main' ? MAIN_ABOVE_START_UP : undefined,
  );
  useEffect(() => {
    configurePush((token) => dispatch(auth.deviceToken(token)));
    const stopRefusals = dispatch(manager.on(auth.EVENT_SIGN_IN_REFUSED, askForSignIn));
    const stopConnectivity = dispatch(followConnectivity());
    return () => {
      stopRefusals();
      stopConnectivity();
    };
  }, [dispatch]);

  useEffect(() => {
    // Only builds with the test seams carry the route opener of the browser tests.
    if (process.env.EXPO_PUBLIC_TEST_SEAMS === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./routeSeam').exposeRouteOpener(navigationRef);
    }
  }, []);

  // The back handlers follow the shown screen before the browser's history looks at them.
  useEffect(() => {
    const stopShownScreen = followShownScreen(navigationRef, store);
    const stopHistory = followBrowserHistory(appStackHistory(navigationRef, store));
    return () => {
      stopHistory();
      stopShownScreen();
    };
  }, [store]);

  return (
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <AppNavigator />
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
