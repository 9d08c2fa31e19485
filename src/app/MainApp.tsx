import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import AlertHost from '../platform/AlertHost';
import { configurePush } from '../platform/push';
import type { AppThunk } from '../store';
import * as auth from '../store/auth';
import { useAppDispatch } from '../store/hooks';
import * as manager from '../store/manager';
import AppNavigator from './AppNavigator';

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

  return (
    <>
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
