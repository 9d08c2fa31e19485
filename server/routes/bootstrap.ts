/*
 * Builds one answer from the signed-in account's records and the shared catalogue and translation
 * data. Widgets, tasks and habits pass through their ordering helpers, and calendar entries are
 * cut down to the event itself, without the calendar id kept beside it.
 */
import { icons, timeZones } from '../data/catalogue';
import { translations } from '../data/translations';
import { ok, type Router } from '../http/router';
import { signedIn, type ServiceContext } from '../ServiceContext';
import { tasksInOrder } from './tasks';
import { byOrder } from './widgets';

// Everything the app holds about the user, in one answer.
export function registerBootstrapRoute(router: Router, service: ServiceContext): void {
  router.add('GET', '/api/bootstrap', (req) => {
    const account = signedIn(service, req);
    return ok({
      widgets: byOrder(account.widgets),
      items: tasksInOrder(account),
      habits: byOrder(account.habits),
      icons,
      colorLabels: account.labels,
      cevents: account.cevents.map((entry) => entry.event),
      timeZones,
      translations,
      user: account.user,
    });
  });
}
