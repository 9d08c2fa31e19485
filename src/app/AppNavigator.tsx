import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { appRouter } from './appRouter';
import type { AppNavigation, ScreenProps } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { laterRoute } from './laterScreens';
import Main from './Main';
import RouteBoundary from './RouteBoundary';
import SplashScreen from './SplashScreen';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

interface RouteEntry {
  /**
   * Also serves as the React key, so a name may appear only once in the table.
   */
  name: RouteName;
  component: ComponentType<ScreenProps>;
  /**
   * Not drawn in the app, as headers are off. In a browser React Navigation uses it by default as
   * the document title and falls back to the route name.
   */
  title?: string;
  /**
   * When true, sets `gestureEnabled` to false; when left out, the option is not set at all and the
   * navigator's own default applies.
   */
  noSwipeBack?: boolean;
}

/** The app's routes in order, each with the screen it shows. */
const ROUTES: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen, title: 'SplashScreen' },
  { name: 'Login', component: laterRoute('Login'), title: 'Home', noSwipeBack: true },
  { name: 'Register', component: laterRoute('Register'), title: 'Register' },
  {
    name: 'ConfirmSocialRegistration',
    component: laterRoute('ConfirmSocialRegistration'),
    title: 'Confirm social registration',
  },
  {
    name: 'ForgotPassword',
    component: laterRoute('ForgotPassword'),
    title: 'ForgotPasswordScreen',
  },
  { name: 'RegisterCode', component: laterRoute('RegisterCode'), title: 'RegisterCodeScreen' },
  { name: 'ResetPassword', component: laterRoute('ResetPassword'), title: 'ResetPasswordScreen' },
  { name: 'ResetCode', component: laterRoute('ResetCode'), title: 'ResetCodeScreen' },
  { name: 'Preview', component: laterRoute('Preview'), noSwipeBack: true },
  { name: 'Main', component: Main, noSwipeBack: true },
  { name: 'OpenWidget', component: laterRoute('OpenWidget') },
  { name: 'NewWidget', component: laterRoute('NewWidget') },
  { name: 'EditWidget', component: laterRoute('EditWidget') },
  { name: 'NewItem', component: laterRoute('NewItem') },
  { name: 'EditItem', component: laterRoute('EditItem') },
  { name: 'EditHabit', component: laterRoute('EditHabit') },
  { name: 'EditLabel', component: laterRoute('EditLabel') },
  { name: 'NewHabit', component: laterRoute('NewHabit') },
  { name: 'Profile', component: laterRoute('Profile') },
  { name: 'Sync', component: laterRoute('Sync') },
  { name: 'Local', component: laterRoute('Local') },
  { name: 'Notification', component: laterRoute('Notification') },
  { name: 'Info', component: laterRoute('Info') },
  { name: 'AboutApp', component: laterRoute('AboutApp') },
];

// Each screen fills the window and no more. (On the web a card otherwise grows with its content,
// so that the browser would scroll the page; the page does not scroll, and a screen's own
// scrolling lists would have no height to scroll in.)
const SCREEN_OPTIONS = {
  headerShown: false,
  presentation: 'card',
  cardStyle: { flex: 1 },
} as const;

/** The one stack of screens; it starts on the start-up screen and shows no navigator header. */
export default function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={appRouter}
      screenLayout={({ route, navigation, children }) => (
        <RouteBoundary route={route.name} navigation={navigation as AppNavigation}>
          {children}
        </RouteBoundary>
      )}
    >
      {ROUTES.map(({ name, component, title, noSwipeBack }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={{ title, ...(noSwipeBack ? { gestureEnabled: false } : null) }}
        />
      ))}
    </Stack.Navigator>
  );
}
