/*
 * Calls the registration function of each imported route module in turn, giving all of them the
 * same router and service, so their handlers work on shared state. It returns nothing; its effect
 * is the routes added to the router. A new route module needs both an import and a call here
 * before its routes are added.
 */
import type { Router } from '../http/router';
import type { ServiceContext } from '../ServiceContext';
import { registerBootstrapRoute } from './bootstrap';
import { registerBroadcastingRoute } from './broadcasting';
import { registerCalendarRoutes } from './calendars';
import { registerConfirmationRoutes } from './confirmations';
import { registerHabitRoutes } from './habits';
import { registerInfoRoutes } from './info';
import { registerLabelRoutes } from './labels';
import { registerNotificationRoutes } from './notifications';
import { registerSignInRoutes } from './signIn';
import { registerStatsRoutes } from './stats';
import { registerTaskRoutes } from './tasks';
import { registerUserRoutes } from './user';
import { registerWidgetRoutes } from './widgets';

export function registerApiRoutes(router: Router, service: ServiceContext): void {
  // The calls run one after another, so these routes are added first and the broadcasting route
  // last. An error thrown by one call stops those after it.
  registerInfoRoutes(router, service);
  registerSignInRoutes(router, service);
  registerConfirmationRoutes(router, service);
  registerUserRoutes(router, service);
  registerBootstrapRoute(router, service);
  registerWidgetRoutes(router, service);
  registerTaskRoutes(router, service);
  registerHabitRoutes(router, service);
  registerLabelRoutes(router, service);
  registerCalendarRoutes(router, service);
  registerNotificationRoutes(router, service);
  registerStatsRoutes(router, service);
  registerBroadcastingRoute(router, service);
}
