import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startFonts, store } from './AppSetup';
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
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{splashFont ? <MainApp /> : null}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
