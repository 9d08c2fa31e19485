import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { appRouter } from './appRouter';
import type { ScreenProps } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import ConfirmSocialRegistration from '../screens/account/ConfirmSocialRegistration';
import ForgotPassword from '../screens/account/ForgotPassword';
import Login from '../screens/account/Login';
import Preview from '../screens/account/Preview';
import Register from '../screens/account/Register';
import RegisterCode from '../screens/account/RegisterCode';
import ResetCode from '../screens/account/ResetCode';
import ResetPassword from '../screens/account/ResetPassword';
import CreateHabit from '../screens/habits/CreateHabit';
import EditHabit from '../screens/habits/EditHabit';
import EditItem from '../screens/planner/editItem/EditItem';
import EditLabel from '../screens/planner/editLabel/EditLabel';
import NewItem from '../screens/planner/newItem/NewItem';
import OpenedWidget from '../screens/planner/openedWidget/OpenedWidget';
import EditWidget from '../screens/planner/widgetForm/EditWidget';
import NewWidget from '../screens/planner/widgetForm/NewWidget';
import AboutApp from '../screens/settings/AboutApp';
import InfoScreen from '../screens/settings/InfoScreen';
import LocalizationScreen from '../screens/settings/LocalizationScreen';
import NotificationScreen from '../screens/settings/NotificationScreen';
import ProfileScreen from '../screens/settings/ProfileScreen';
import SynchronizationScreen from '../screens/sync/SynchronizationScreen';
import Main from './Main';
import SplashScreen from './SplashScreen';

const Stack = createStackNavigator<RootStackParamList>();

interface RouteEntry {
  name: RouteName;
  component: ComponentType<ScreenProps>;
  title?: string;
  noSwipeBack?: boolean;
}

/** The app's routes in order, each with the screen it shows. */
const ROUTES: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen, title: 'SplashScreen' },
  { name: 'Login', component: Login, title: 'Home', noSwipeBack: true },
  { name: 'Register', component: Register, title: 'Register' },
  {
    name: 'ConfirmSocialRegistration',
    component: ConfirmSocialRegistration,
    title: 'Confirm social registration',
  },
  { name: 'ForgotPassword', component: ForgotPassword, title: 'ForgotPasswordScreen' },
  { name: 'RegisterCode', component: RegisterCode, title: 'RegisterCodeScreen' },
  { name: 'ResetPassword', component: ResetPassword, title: 'ResetPasswordScreen' },
  { name: 'ResetCode', component: ResetCode, title: 'ResetCodeScreen' },
  { name: 'Preview', component: Preview, noSwipeBack: true },
  { name: 'Main', component: Main, noSwipeBack: true },
  { name: 'OpenWidget', component: OpenedWidget },
  { name: 'NewWidget', component: NewWidget },
  { name: 'EditWidget', component: EditWidget },
  { name: 'NewItem', component: NewItem },
  { name: 'EditItem', component: EditItem },
  { name: 'EditHabit', component: EditHabit },
  { name: 'EditLabel', component: EditLabel },
  { name: 'NewHabit', component: CreateHabit },
  { name: 'Profile', component: ProfileScreen },
  { name: 'Sync', component: SynchronizationScreen },
  { name: 'Local', component: LocalizationScreen },
  { name: 'Notification', component: NotificationScreen },
  { name: 'Info', component: InfoScreen },
  { name: 'AboutApp', component: AboutApp },
];

/** The one stack of screens; it starts on the start-up screen and shows no navigator header. */
export default function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, presentation: 'card' }}
      UNSTABLE_router={appRouter}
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
