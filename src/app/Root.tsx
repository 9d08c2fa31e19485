import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fontAssets } from '../styles/fonts';
import { store } from './AppSetup';
import MainApp from './MainApp';

/** The root component: holds the store and shows the app once its fonts are there. */
export default function Root() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{fontsLoaded || fontError ? <MainApp /> : null}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
