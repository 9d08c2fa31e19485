/*
 * Wraps the app in its store, gesture and safe-area providers, holding MainApp back until the
 * start fonts have settled.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startFonts, store } from './AppSetup';
import GestureRoot from './GestureRoot';
import MainApp from './MainApp';
import { startMetrics } from './safeAreaMetrics';

/** The root component: holds the store and shows the app once it may draw its text. */
export default function Root() {
  const [mayDraw, setMayDraw] = useState(startFonts.drawing === null);
  useEffect(() => {
    // Cleared on unmount, so a late font load sets no state.
    let shown = true;
    const show = () => {
      if (shown) setMayDraw(true);
    };
    // Show handles both outcomes: a failed font load still opens the app instead of leaving it
    // blank.
    startFonts.drawing?.then(show, show);
    return () => {
      shown = false;
    };
  }, []);
  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={startMetrics}>
          {mayDraw ? <MainApp /> : null}
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
