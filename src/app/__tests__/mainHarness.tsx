import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { AppStore, UserOptions, WidgetRecord } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { testUser } from '@/store/testing/fixtures';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { appRouter } from '../appRouter';
import Main from '../Main';
import type { RootStackParamList } from '../routes';

const Stack = createStackNavigator<ParamListBase>();

function RouteName() {
  return <Text>{`${useRoute().name} screen`}</Text>;
}

/** Icons of each plan kind; a plan takes its kind from its icon. */
const ICONS = [
  { id: 1, type: 'priority', icon: 1, single: false },
  { id: 2, type: 'list', icon: 'list', single: false },
  { id: 3, type: 'note', icon: 'notes', single: true },
  { id: 4, type: 'tracker', icon: 'energy', single: true },
];
const ICON_OF_KIND: Record<string, number> = { priority: 1, list: 2, note: 3, tracker: 4 };

/** Plans of the given kinds, in order, with ids from 1. */
export function plans(...kinds: string[]): WidgetRecord[] {
  return kinds.map((kind, index) => ({
    id: index + 1,
    caption: `${kind} ${index + 1}`,
    icon: ICON_OF_KIND[kind],
    order: index + 1,
  }));
}

/** A signed-in user with the given plans; the first-login step is done unless options say else. */
export function signIn(
  store: AppStore,
  widgets: WidgetRecord[],
  options: UserOptions = { mobile_first_login: true },
) {
  store.dispatch(auth.saveUser(testUser(options)));
  store.dispatch(manager.set({ type: 'icons', data: ICONS }));
  store.dispatch(manager.set({ type: 'widgets', data: widgets }));
}

/**
 * Shows a stack that starts on Main, or with `below` on a sign-in screen for pushing Main later;
 * the other routes show their names.
 */
export function renderMain(
  store: AppStore,
  { below = false, params }: { below?: boolean; params?: RootStackParamList['Main'] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={appRouter}
      >
        {below ? <Stack.Screen name="Login" component={RouteName} /> : null}
        <Stack.Screen name="Main" component={Main} initialParams={params} />
        <Stack.Screen name="NewWidget" component={RouteName} />
        <Stack.Screen name="OpenWidget" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { view, navigation };
}
