import { useEffect, useState } from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';

import { useAppStore } from '@/store/hooks';
// The sheet's own module: the gathering of all sheets would bring every screen's styles into the
// start's code.
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import { startFonts } from './AppSetup';
import { navigate, type ScreenProps } from './navigation';
import { startUpOnce } from './startUp';

const PREVIEW_DELAY_MS = 1000;

/** The first screen: loads the texts and the saved state, then opens Main or the first-start tips. */
export default function SplashScreen({ navigation }: ScreenProps) {
  const store = useAppStore();
  const [loadingMsg, setLoadingMsg] = useState('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void startUpOnce(store, { fonts: startFonts.start }).then((outcome) => {
      if (outcome === 'failed') {
        setLoadingMsg('Server is not available!');
        return;
      }
      // The Main frame may be drawn above this screen from the start (see MainApp).
      if (!navigation.isFocused()) return;
      if (outcome === 'main') navigate(navigation, 'Main');
      else timer = setTimeout(() => navigate(navigation, 'Preview'), PREVIEW_DELAY_MS);
    });
    return () => clearTimeout(timer);
  }, [store, navigation]);

  return (
    <View style={[AuthStyles.mainContainer, AuthStyles.flexCenter]}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={colors.appBlue} barStyle="dark-content" />
      ) : null}
      <Text style={AuthStyles.LogoHeader}>{'> weekcraft'}</Text>
      <Text style={loadingMsg ? AuthStyles.SplashMessageError : AuthStyles.SplashMessage}>
        {loadingMsg || 'loading...'}
      </Text>
    </View>
  );
}
