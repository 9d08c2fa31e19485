import InternetConnectedPopup from './InternetConnectedPopup';
import LostInternetPopup from './LostInternetPopup';
import { useInternetStatusPopup } from './useInternetStatusPopup';

/**
 * Tells the signed-in user on the screen in front that the connection was lost or is back, unless
 * the user turned these notices off. Only one of the two popups shows at a time.
 */
export default function InternetStatusPopup() {
  const popup = useInternetStatusPopup();
  if (popup.shown === 'lost') return <LostInternetPopup close={popup.closeLost} />;
  if (popup.shown === 'connected') {
    return (
      <InternetConnectedPopup
        dontShowAgain={popup.dontShowAgain}
        setDontShowAgain={popup.setDontShowAgain}
        close={popup.closeConnected}
      />
    );
  }
  return null;
}
