/*
 * Lets an account connect, change, refresh and remove external calendars, and publishes its own
 * planning as an iCal feed. An iCal address is connected directly, while an OAuth calendar takes
 * several steps: a state is stored, the authorisation page trades it for a code, and posting that
 * code creates the calendar. States and codes live in the shared store and are removed as they are
 * used. Changes to the calendars end in synchronise, which announces the run and reads events
 * later, so the HTTP answer does not wait for the reading.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { calendarDrivers } from '../data/catalogue';
import { notFound, unprocessable } from '../http/errors';
import { created, noContent, ok, type ApiRequest, type Router } from '../http/router';
import { Checks, idParam, isObject, objectBody } from '../http/validate';
import { signedIn, type ServiceContext } from '../ServiceContext';
import { readCalendar } from '../store/calendarEvents';
import { icalFeed } from '../store/icalFeed';
import type { Account } from '../store/PlanningStore';
import type { ExternalCalendarRecord } from '../types';

const OAUTH_DRIVERS = ['google', 'microsoft'];
const SYNC_DELAY_MS = 300;

/**
 * Searches the signed-in account's own list only, so an id that belongs to another account gets
 * the same 404 as one that does not exist.
 */
function findCalendar(account: Account, req: ApiRequest): ExternalCalendarRecord {
  const id = idParam(req.params.id);
  const calendar = account.calendars.find((candidate) => candidate.id === id);
  if (!calendar) throw notFound('No such calendar.');
  return calendar;
}

/**
 * The driver comes from the type query parameter; a missing one becomes an empty string, which is
 * not in the list and is refused.
 */
function oauthDriver(req: ApiRequest): string {
  const type = req.query.get('type') ?? '';
  if (!OAUTH_DRIVERS.includes(type))
    throw unprocessable({ type: ['The calendar type is invalid.'] });
  return type;
}

// A page shown in a frame of the browser build tells the app its own address, which a browser
// lets no other site read.
const REPORT_ADDRESS = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'weekcraft:address', address: location.href }, '*');</script>`;

/**
 * The body is inserted as markup, and each page built here carries the address script, the refusal
 * page included.
 */
function page(title: string, body: string) {
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${REPORT_ADDRESS}</head><body>${body}</body></html>`;
  return { status: 200, raw: { contentType: 'text/html; charset=utf-8', content: html } };
}

export function registerCalendarRoutes(router: Router, service: ServiceContext): void {
  const { store } = service;

  // Reading external calendars takes a moment; the run is announced to every client of the
  // account, the one that asked included.
  const synchronise = (account: Account, calendars: ExternalCalendarRecord[]) => {
    const userId = account.user.id;
    service.live.publish(userId, 'calendar:updating', { data: {} });
    // The clock is read inside the callback, so events are read against the time of the run and
    // not of the request. An empty list reads nothing but still sends both announcements.
    service.later(SYNC_DELAY_MS, () => {
      for (const calendar of calendars) readCalendar(store, account, calendar, service.now());
      service.live.publish(userId, 'calendar:updated', { data: {} });
    });
  };

  // The calendar joins the account before the run starts, so it is already listed when clients
  // hear the announcement and reload.
  const connect = (account: Account, fields: Omit<ExternalCalendarRecord, 'id'>) => {
    const calendar = { id: store.newId(), ...fields };
    account.calendars.push(calendar);
    synchronise(account, [calendar]);
    return calendar;
  };

  router.add('GET', '/api/calendars/available', (req) => {
    const account = signedIn(service, req);
    const link = `${service.webUrl}/ical/${account.calendarFeed}.ics`;
    return { status: 200, body: { data: calendarDrivers, link } };
  });

  router.add('GET', '/api/calendars', (req) => ok(signedIn(service, req).calendars));

  router.add('POST', '/api/calendars', (req) => {
    const account = signedIn(service, req);
    const body = objectBody(req);
    const checks = new Checks();
    const driver = calendarDrivers.find((candidate) => candidate.driver === body.driver);
    // An unknown driver leaves this undefined and fails the same test as a known driver of another
    // type.
    if (driver?.type !== 'config') checks.fail('driver', 'Only iCal calendars are added this way.');
    const enabled = checks.flag('enabled', body.enabled) ?? true;
    const address = isObject(body.config) ? body.config.url : undefined;
    let url: URL | undefined;
    try {
      // A missing address becomes the text "undefined", which has no scheme, so the constructor
      // throws and it is reported like any malformed address.
      url = new URL(String(address));
    } catch {
      url = undefined;
    }
    if (!url || !['http:', 'https:', 'webcal:'].includes(url.protocol)) {
      checks.fail('config.url', 'The calendar address must be an http, https or webcal address.');
    }
    // Failures are gathered up to this point so one answer can name several fields. The code below
    // relies on done() stopping the request if there were any.
    checks.done();
    // The calendar is named after the host of its address, while config keeps the address exactly
    // as it was sent, a webcal scheme included.
    const calendar = connect(account, {
      driver: 'iCal',
      name: url?.hostname ?? '',
      enabled,
      calendars: [],
      availableCalendars: {},
      config: [{ key: 'url', value: String(address) }],
    });
    return created(calendar);
  });

  // Each sign-in gets a `state` of its own, which the authorisation page hands back on its
  // redirect and which ties the code it gives to the account that started the sign-in.
  router.add('GET', '/api/calendars/auth', (req) => {
    const account = signedIn(service, req);
    const driver = oauthDriver(req);
    const state = randomUUID();
    // The state remembers both account and driver, because the authorisation page is opened
    // without the account's sign-in and has nothing else to go by.
    store.calendarStates.set(state, { userId: account.user.id, driver });
    return {
      status: 200,
      body: { location: `${service.webUrl}/oauth/${driver}/authorize?state=${state}` },
    };
  });

  router.add('POST', '/api/calendars/auth', (req) => {
    const account = signedIn(service, req);
    const driver = oauthDriver(req);
    const code = objectBody(req).code;
    // Google's codes come from Google's own sign-in; Microsoft's from the authorisation page
    // below, each for the account and driver of the sign-in it was given to.
    const signIn = typeof code === 'string' ? store.calendarCodes.get(code) : undefined;
    // The code is spent before it is checked, so presenting it from the wrong account or for the
    // wrong driver uses it up as well.
    if (signIn) store.calendarCodes.delete(String(code));
    // With no stored sign-in the left side is undefined, which matches no user id, so known is
    // false.
    const known = signIn?.userId === account.user.id && signIn.driver === driver;
    // For google any non-blank text passes, known or not; for microsoft the code must also be
    // known.
    if (typeof code !== 'string' || code.trim() === '' || (driver === 'microsoft' && !known)) {
      throw unprocessable({ code: ['The authorisation code is invalid.'] });
    }
    const { email } = account.user;
    const calendar = connect(account, {
      driver,
      name: email,
      enabled: true,
      calendars: ['primary'],
      availableCalendars: { primary: email, family: 'Family', holidays: 'Holidays' },
      config: [],
    });
    return created(calendar);
  });

  router.add('PUT', '/api/calendars/:id', (req) => {
    const account = signedIn(service, req);
    const calendar = findCalendar(account, req);
    const chosen = objectBody(req).calendars;
    // An empty array passes, since every() holds for no elements; that is how a client deselects
    // all calendars.
    const fit =
      Array.isArray(chosen) &&
      chosen.every((key) => typeof key === 'string' && key in calendar.availableCalendars);
    if (!fit) throw unprocessable({ calendars: ['The chosen calendars are invalid.'] });
    // The Set drops repeats and keeps first positions: family, primary, family becomes family,
    // primary.
    calendar.calendars = [...new Set(chosen as string[])];
    synchronise(account, [calendar]);
    return ok(calendar);
  });

  router.add('DELETE', '/api/calendars/:id', (req) => {
    const account = signedIn(service, req);
    const calendar = findCalendar(account, req);
    account.calendars = account.calendars.filter((other) => other !== calendar);
    // Events carry the id of their calendar, so those of the removed one have to go with it or
    // they would still be listed.
    account.cevents = account.cevents.filter((entry) => entry.calendar !== calendar.id);
    // Nothing needs reading after a removal; the empty run is there for its announcements, so that
    // other clients refresh.
    synchronise(account, []);
    return noContent();
  });

  router.add('GET', '/api/calendars/events', (req) =>
    ok(signedIn(service, req).cevents.map((entry) => entry.event)),
  );

  router.add('POST', '/api/calendars/events', (req) => {
    const account = signedIn(service, req);
    synchronise(account, account.calendars);
    return { status: 202, body: { data: {} } };
  });

  // The published calendar: open to whoever knows its address, as calendar applications fetch it.
  router.add('GET', '/ical/:feed', (req) => {
    // Takes the feed key from the file name: "abc.ics" gives "abc". Without the extension there is
    // no match, and the answer is the same 404 as for an unknown key.
    const feed = /^(.+)\.ics$/.exec(req.params.feed)?.[1];
    const account = feed === undefined ? undefined : store.accountForFeed(feed);
    if (!account) throw notFound('No such calendar.');
    return {
      status: 200,
      raw: {
        contentType: 'text/calendar; charset=utf-8',
        content: icalFeed(account, service.now()),
      },
    };
  });

  // The provider's authorisation page as a web view meets it: it ends on an address that carries
  // `code` or `error`, with the sign-in's `state`. Only a state the service handed out starts it.
  router.add('GET', '/oauth/:driver/authorize', (req) => {
    const state = req.query.get('state') ?? '';
    const signIn = store.calendarStates.get(state);
    // The state must have been issued for the driver in the path. A mismatch leaves it stored, so
    // the proper page can still use it. The status follows the spread in order to replace the 200
    // from page().
    if (!signIn || signIn.driver !== req.params.driver) {
      return { ...page('Calendar connection', '<p>This sign-in is not valid.</p>'), status: 400 };
    }
    // Removing the state first makes the page work once: loading it again shows the refusal. The
    // code inherits the same sign-in record, which the POST route compares with its caller.
    store.calendarStates.delete(state);
    const code = randomBytes(16).toString('hex');
    store.calendarCodes.set(code, signIn);
    const back = `/oauth/${encodeURIComponent(signIn.driver)}/callback`;
    const returned = `state=${encodeURIComponent(state)}`;
    return page(
      'Connect your calendar',
      `<h1>Connect your calendar to Weekcraft</h1><p><a id="allow" href="${back}?code=${code}&${returned}">Allow</a></p><p><a id="deny" href="${back}?error=access_denied&${returned}">Deny</a></p>`,
    );
  });

  // The handler ignores code, error and state, since the result is in the page's own address, for
  // whoever shows the page to read.
  router.add('GET', '/oauth/:driver/callback', () =>
    page('Calendar connection', '<p>You can close this window now.</p>'),
  );
}
