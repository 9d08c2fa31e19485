// Each screen's code runs when the screen is first asked for, not when this table loads: the
// table requires each one inside a function.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { ScreenProps, TabScreenProps } from './navigation';

/**
 * The `require` calls below yield untyped values, so this return type is taken on trust: a screen
 * whose default export needs other props would still compile.
 */
type RouteScreen = ComponentType<ScreenProps>;
type TabScreen = ComponentType<TabScreenProps>;

/** Every route's screen but the start-up screen's and the Main frame's. */
export const LATER_ROUTE_SCREENS = {
  // The path is written out in full in each entry because the bundler finds modules by literal
  // strings; one built from the key would not be resolved. A second call gets the module from the
  // cache, so the component stays the same one and React does not remount it.
  Login: (): RouteScreen => require('@/screens/account/login/Login').default,
  Register: (): RouteScreen => require('@/screens/account/register/Register').default,
  ConfirmSocialRegistration: (): RouteScreen =>
    require('@/screens/account/confirmSocialRegistration/ConfirmSocialRegistration').default,
  ForgotPassword: (): RouteScreen =>
    require('@/screens/account/forgotPassword/ForgotPassword').default,
  RegisterCode: (): RouteScreen => require('@/screens/account/codeEntry/RegisterCode').default,
  ResetPassword: (): RouteScreen =>
    require('@/screens/account/resetPassword/ResetPassword').default,
  ResetCode: (): RouteScreen => require('@/screens/account/codeEntry/ResetCode').default,
  Preview: (): RouteScreen => require('@/screens/account/preview/Preview').default,
  OpenWidget: (): RouteScreen => require('@/screens/planner/openedWidget/OpenedWidget').default,
  NewWidget: (): RouteScreen => require('@/screens/planner/widgetForm/NewWidget').default,
  EditWidget: (): RouteScreen => require('@/screens/planner/widgetForm/EditWidget').default,
  NewItem: (): RouteScreen => require('@/screens/planner/newItem/NewItem').default,
  EditItem: (): RouteScreen => require('@/screens/planner/editItem/EditItem').default,
  EditHabit: (): RouteScreen => require('@/screens/habits/habitForm/EditHabit').default,
  EditLabel: (): RouteScreen => require('@/screens/planner/editLabel/EditLabel').default,
  NewHabit: (): RouteScreen => require('@/screens/habits/habitForm/CreateHabit').default,
  Profile: (): RouteScreen => require('@/screens/settings/profile/ProfileScreen').default,
  Sync: (): RouteScreen => require('@/screens/sync/SynchronizationScreen').default,
  Local: (): RouteScreen => require('@/screens/settings/localization/LocalizationScreen').default,
  Notification: (): RouteScreen =>
    require('@/screens/settings/notification/NotificationScreen').default,
  Info: (): RouteScreen => require('@/screens/settings/info/InfoScreen').default,
  AboutApp: (): RouteScreen => require('@/screens/settings/aboutApp/AboutApp').default,
};

/** Every tab's screen but the Weekly Schedule's. */
export const LATER_TAB_SCREENS = {
  // On a phone `laterTab` calls these functions while the tab table in mainTabs.ts loads, so the
  // tab screens' code runs then; in the browser it waits for the first showing or an idle moment.
  Calendar: (): TabScreen => require('@/calendar/Calendar').default,
  // Serves two tabs, Energy Tracker and Habits: mainTabs.ts asks for it once and tells them apart
  // by `type`.
  EnergyTracker: (): TabScreen => require('@/screens/habits/energyTracker/EnergyTracker').default,
  Performance: (): TabScreen => require('@/screens/stats/Perfomance').default,
  More: (): TabScreen => require('@/screens/settings/menu/Settings').default,
  AllPlans: (): TabScreen => require('@/screens/planner/allPlans/AllPlans').default,
};

/**
 * Follows the table's keys, so `laterRoute` accepts a new entry without further change, and a
 * removed one fails to compile where it is still named. As a type it is erased, so
 * laterScreens.web.ts can import it without pulling the screens into the start bundle.
 */
export type LaterRoute = keyof typeof LATER_ROUTE_SCREENS;
export type LaterTab = keyof typeof LATER_TAB_SCREENS;
