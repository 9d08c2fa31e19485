import { useEffect, useState } from 'react';

import { close, wifi, wifiNew } from '../../assets/icons';
import { preloadPictures } from '../platform/preloadPictures';
import { report } from '../platform/report';
import type { Mode } from '../store';
import * as auth from '../store/auth';
import { useAppDispatch, useAppStore } from '../store/hooks';
import * as manager from '../store/manager';
import InternetConnectedPopup from './InternetConnectedPopup';
import LostInternetPopup from './LostInternetPopup';

/**
 * Tells the signed-in user on the screen in front that the connection was lost or is back, unless
 * the user turned these notices off. Only one of the two popups shows at a time.
 */
export default function InternetStatusPopup() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [showLostInternetPopup, setShowLostInternetPopup] = useState(false);
  const [showInternetConnectedPopup, setShowInternetConnectedPopup] = useState(false);
  const [dontShowAgain, setDontShowAgain] = useState(false);

  useEffect(() => preloadPictures([close, wifi, wifiNew]), []);

  useEffect(() => {
    const changeConnection = (next: Mode) => {
      const state = store.getState();
      if (!auth.selectUser(state) || !auth.selectOption(state, 'sync_popup')) return;
      if (next === manager.MODE_OFFLINE) {
        // The box starts unticked each time the popup opens again, as its check box does.
        setShowLostInternetPopup(true);
        setShowInternetConnectedPopup(false);
        setDontShowAgain(false);
      } else if (next === manager.MODE_ONLINE) {
        // A popup already open keeps its box as the user left it.
        setShowInternetConnectedPopup(true);
        setShowLostInternetPopup(false);
      }
    };
    return dispatch(manager.on(manager.EVENT_MODE_CHANGED, changeConnection));
  }, [dispatch, store]);

  const closeInternetConnectedPopup = () => {
    if (dontShowAgain) {
      // Already off in the stored user; a failed request changes nothing on the screen.
      dispatch(auth.updateUserOptions({ sync_popup: false })).catch((error: unknown) =>
        report('turning the connection popups off', error),
      );
    }
    setShowInternetConnectedPopup(false);
    setDontShowAgain(false);
  };

  if (showLostInternetPopup) {
    return <LostInternetPopup close={() => setShowLostInternetPopup(false)} />;
  }
  if (showInternetConnectedPopup) {
    return (
      <InternetConnectedPopup
        dontShowAgain={dontShowAgain}
        setDontShowAgain={setDontShowAgain}
        close={closeInternetConnectedPopup}
      />
    );
  }
  return null;
}
