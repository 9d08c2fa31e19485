import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { installInputFocusLook } from '../platform/inputFocusLook';
import { AppInfo } from './AppInfo';
import Root from './Root';

installInputFocusLook();

// The app registers under its application id; Expo's native shell and the web build start the
// component it registers as its main entry, so that one is registered too.
AppRegistry.registerComponent(AppInfo.name, () => Root);
registerRootComponent(Root);
