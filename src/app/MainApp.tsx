import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import AlertHost from '../platform/AlertHost';
import { configurePush } from '../platform/push';
import type { AppThunk } from '../store';
import * as auth from '../store/auth';
import { useAppDispatch } from '../store/hooks';
import * as manager from '../store/manager';
import AppNavigator from './AppNavigator';
import type { RootStackParamList } from './routes';

/** Follows the connectivity monitor: connected makes the mode "online", disconnected "offline". */
const followConnectivity =
  (): AppThunk<() => void> =>
  (dispatch, _getState, { deps }) =>
    deps.connectivity.subscribe((online) => {
      void dispatch(manager.mode(online ? manager.MODE_ONLINE : manager.MODE_OFFLINE));
    });

/** The app component: sets up push notices and the connectivity listener, and shows the routes. */
export default function MainApp() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    configurePush((token) => dispatch(auth.deviceToken(token)));
    return dispatch(followConnectivity());
  }, [dispatch]);

  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    // Only builds with the test seams carry the route opener of the browser tests.
    if (process.env.EXPO_PUBLIC_TEST_SEAMS === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./routeSeam').exposeRouteOpener(navigationRef);
    }
  }, [navigationRef]);

  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
