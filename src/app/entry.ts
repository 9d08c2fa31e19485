import './gestureSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { takeEarlyTexts } from '@/platform/earlyTexts';
import { installInputFocusLook } from '@/platform/inputFocusLook';
import { AppInfo } from './AppInfo';
import { startFonts, store } from './AppSetup';
import { loadLaterFonts } from './fontLoading';
import { preloadLaterScreens } from './laterScreens';
import Root from './Root';
import { startUpOnce } from './startUp';

// The texts, the saved copy and the fonts load from the first moment, while the app is drawn.
void startUpOnce(store, { fonts: startFonts.start, texts: takeEarlyTexts() }).then((outcome) => {
  // What the screens after the start need comes next: their fonts, and in the browser their code.
  if (outcome === 'failed') return;
  loadLaterFonts();
  preloadLaterScreens();
});

installInputFocusLook();

// The app registers under its application id; Expo's native shell and the web build start the
// component it registers as its main entry, so that one is registered too.
AppRegistry.registerComponent(AppInfo.name, () => Root);
registerRootComponent(Root);
