import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startFonts, store } from './AppSetup';
import GestureRoot from './GestureRoot';
import MainApp from './MainApp';

/** The root component: holds the store and shows the app once the start-up screen's font is there. */
export default function Root() {
  const [splashFont, setSplashFont] = useState(false);
  useEffect(() => {
    let shown = true;
    const show = () => {
      if (shown) setSplashFont(true);
    };
    startFonts.splash.then(show, show);
    return () => {
      shown = false;
    };
  }, []);
  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider>{splashFont ? <MainApp /> : null}</SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
