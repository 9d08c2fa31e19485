import { useCallback, useEffect, useReducer } from 'react';

import { preloadPictures } from '@/platform/preloadPictures';
import { report } from '@/platform/report';
import type { Mode } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import { close, wifi, wifiNew } from '@assets/icons';
import { initialInternetStatusState, internetStatusReducer } from './internetStatusPopupModel';

/**
 * The connection popups' state, following the connection mode from the moment the popup is made,
 * and their answers. Closing the "back online" popup with its box ticked turns the popups off for
 * the user.
 */
export function useInternetStatusPopup() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(internetStatusReducer, initialInternetStatusState);

  useEffect(() => preloadPictures([close, wifi, wifiNew]), []);

  useEffect(() => {
    const changeConnection = (mode: Mode) => {
      const current = store.getState();
      const notices =
        Boolean(auth.selectUser(current)) && Boolean(auth.selectOption(current, 'sync_popup'));
      send({ type: 'mode', mode, notices });
    };
    return dispatch(manager.on(manager.EVENT_MODE_CHANGED, changeConnection));
  }, [dispatch, store]);

  const { dontShowAgain } = state;
  const closeConnected = useCallback(() => {
    if (dontShowAgain) {
      // Already off in the stored user; a failed request changes nothing on the screen.
      dispatch(auth.updateUserOptions({ sync_popup: false })).catch((error: unknown) =>
        report('turning the connection popups off', error),
      );
    }
    send({ type: 'closeConnected' });
  }, [dispatch, dontShowAgain]);

  return {
    shown: state.shown,
    dontShowAgain,
    setDontShowAgain: useCallback(
      (value: boolean) => send({ type: 'setDontShowAgain', value }),
      [],
    ),
    closeLost: useCallback(() => send({ type: 'closeLost' }), []),
    closeConnected,
  };
}
