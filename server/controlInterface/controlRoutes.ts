/*
 * Adds the `/__control/` routes, through which tests steer and inspect the running service.
 * Handlers that take input gather field failures in a `Checks`, call `done()`, and only then touch
 * any state. The effects land in the objects passed in: the store, the live events, the request
 * log and the fault book, while resets and clock moves go through the callbacks in `deps`.
 */
import { unprocessable } from '../http/errors';
import { ok, type Router } from '../http/router';
import { Checks, isObject, objectBody, type JsonObject } from '../http/validate';
import type { ServiceContext } from '../ServiceContext';
import { issueSocialCode } from '../routes/signIn';
import { hashPassword } from '../store/passwords';
import type { FaultBook } from './FaultBook';
import type { RequestLog } from './RequestLog';
import type { FaultRule } from './types';

/**
 * `log` and `faults` have to be the instances that the request handling uses; with others, the
 * routes would list and program things real requests never meet.
 */
interface ControlDeps {
  service: ServiceContext;
  log: RequestLog;
  faults: FaultBook;
  // Back to the demo data, seeded around `now` (the machine's time unless given); the service's
  // clock goes on from there.
  reset(now?: Date): void;
  advanceClock(ms: number): void;
}

/**
 * Turns an optional regular expression source into a RegExp. Absent, null and empty sources mean
 * no pattern. A source that does not compile is recorded as a failure of `field`, so the
 * SyntaxError does not leave this function.
 */
function pattern(checks: Checks, field: string, source: unknown): RegExp | undefined {
  if (source === undefined || source === null || source === '') return undefined;
  try {
    return new RegExp(String(source));
  } catch {
    checks.fail(field, 'The pattern is not a valid regular expression.');
    return undefined;
  }
}

/**
 * Builds a fault rule from a request body. Only the pattern's source is kept, since the rule is
 * plain data; `FaultBook.add` compiles it again. An absent `count` stays undefined here and
 * becomes 1 there.
 */
function faultRule(body: JsonObject): FaultRule {
  const checks = new Checks();
  const match = {
    method: checks.text('method', body.method, { max: 10 })?.toUpperCase(),
    path: checks.text('path', body.path),
    pathPattern: pattern(checks, 'pathPattern', body.pathPattern)?.source,
    count: checks.integer('count', body.count, { min: 1 }),
  };
  let rule: FaultRule | undefined;
  if (body.action === 'delay') {
    const ms = checks.integer('ms', body.ms, { min: 0 });
    if (ms === undefined) checks.fail('ms', 'A delay needs its milliseconds.');
    // The 0 only satisfies the type: a missing `ms` has already been recorded as a failure. The
    // 500 for a missing status below works the same way.
    rule = { ...match, action: 'delay', ms: ms ?? 0 };
  } else if (body.action === 'respond') {
    const status = checks.integer('status', body.status, { min: 200, max: 599 });
    if (status === undefined) checks.fail('status', 'An answer needs its status.');
    rule = { ...match, action: 'respond', status: status ?? 500, body: body.body };
  } else if (body.action === 'hold' || body.action === 'close') {
    rule = { ...match, action: body.action };
  } else {
    checks.fail('action', 'The action must be delay, hold, respond or close.');
  }
  checks.done();
  // `rule` is unset only after the unknown-action branch, which has recorded its failure. The
  // guard also narrows the type for the return.
  if (!rule) throw unprocessable({ action: ['The action is missing.'] });
  return rule;
}

// The test-only interface; the request handler lets only local callers reach it.
export function registerControlRoutes(router: Router, deps: ControlDeps): void {
  const { service, log, faults } = deps;

  router.add('POST', '/__control/reset', (req) => {
    const checks = new Checks();
    const text = checks.text('now', objectBody(req).now, { max: 40 });
    // An unreadable date does not throw but gives an Invalid Date, whose time is NaN, so it has to
    // be caught here before it reaches `reset`. Without a `now` text, undefined is passed on and
    // the machine's time is used.
    const now = text === undefined ? undefined : new Date(text);
    if (now && Number.isNaN(now.getTime())) checks.fail('now', 'The now field is not a date.');
    checks.done();
    deps.reset(now);
    return ok({});
  });

  router.add('GET', '/__control/requests', (req) => {
    const checks = new Checks();
    const pathPattern = pattern(checks, 'pathPattern', req.query.get('pathPattern'));
    checks.done();
    // `get` answers null for a parameter that is not in the query, while the filter's fields are
    // optional and expect undefined.
    const method = req.query.get('method') ?? undefined;
    const path = req.query.get('path') ?? undefined;
    return ok(log.list({ method, path, pathPattern }));
  });

  router.add('DELETE', '/__control/requests', () => {
    log.clear();
    return ok({});
  });

  router.add('POST', '/__control/faults', (req) => {
    faults.add(faultRule(objectBody(req)));
    return ok({});
  });

  router.add('DELETE', '/__control/faults', () => {
    // Drops the rules only. Requests that are already held or delayed keep waiting; held ones need
    // the release route.
    faults.clear();
    return ok({});
  });

  router.add('POST', '/__control/release', () => ok({ released: faults.release() }));

  router.add('GET', '/__control/mail', () => ok(service.store.mail));

  router.add('GET', '/__control/state', () => {
    // Some names differ from the store's: `tasks` go out as `items` and `labels` as `colorLabels`.
    // Calendar events are unwrapped from their store entries, so just the `event` part is shown.
    const accounts = [...service.store.accounts.values()].map((account) => ({
      user: account.user,
      widgets: account.widgets,
      items: account.tasks,
      habits: account.habits,
      colorLabels: account.labels,
      calendars: account.calendars,
      cevents: account.cevents.map((entry) => entry.event),
      notifications: account.notifications,
    }));
    return ok({ accounts });
  });

  // Any live event, as the service would send it; `payload` is what the listener receives.
  router.add('POST', '/__control/events', (req) => {
    const body = objectBody(req);
    const checks = new Checks();
    // A missing id is turned into 0, which lies below the minimum of 1, so it is out of range just
    // like a 0 that was sent.
    const userId = checks.integer('userId', body.userId ?? 0, { min: 1 });
    const event = checks.text('event', body.event, { required: true, max: 100 });
    const socketId = checks.text('socketId', body.socketId, { max: 100 });
    if (!isObject(body.payload)) checks.fail('payload', 'The payload must be a JSON object.');
    checks.done();
    service.live.publish(userId ?? 0, event ?? '', body.payload, socketId);
    return ok({});
  });

  // Live events of these names are no longer sent, until the next reset or withhold.
  router.add('POST', '/__control/withhold', (req) => {
    const events = objectBody(req).events;
    // An empty list passes, because `every` holds when there is nothing to test.
    if (!Array.isArray(events) || !events.every((name) => typeof name === 'string')) {
      throw unprocessable({ events: ['The events must be a list of event names.'] });
    }
    service.live.withhold(events as string[]);
    return ok({});
  });

  // A new account without any plan, as a first sign-in finds it; answers its user record.
  router.add('POST', '/__control/accounts', async (req) => {
    const body = objectBody(req);
    const checks = new Checks();
    const email = checks.text('email', body.email, { required: true, max: 255 });
    const password = checks.text('password', body.password, { required: true, max: 255 });
    const name = checks.text('name', body.name, { max: 255 });
    // The lookup is skipped when there is no usable address.
    if (email && service.store.accountByEmail(email)) checks.fail('email', 'The email is taken.');
    checks.done();
    const account = service.store.createAccount({
      name: name ?? 'New User',
      email: email ?? '',
      passwordHash: await hashPassword(password ?? ''),
    });
    return ok(account.user);
  });

  // What a provider's sign-in would hand the app for this provider account: a code of the
  // stand-in social sign-in, good once.
  router.add('POST', '/__control/social-codes', (req) => {
    const body = objectBody(req);
    const checks = new Checks();
    const provider = checks.text('provider', body.provider, { required: true, max: 20 });
    const email = checks.email('email', body.email);
    checks.done();
    return ok({ code: issueSocialCode(service.store, provider ?? '', email ?? '') });
  });

  // The service's clock moves on by `ms`, as time passes for codes that expire.
  router.add('POST', '/__control/clock', (req) => {
    const checks = new Checks();
    // The minimum of 0 means the clock cannot be moved back here; an absent `ms` moves it by
    // nothing.
    const ms = checks.integer('ms', objectBody(req).ms, { min: 0 });
    checks.done();
    deps.advanceClock(ms ?? 0);
    return ok({});
  });

  // A new week begins: no habit is done yet, and every client is told to reload.
  router.add('POST', '/__control/week', () => {
    for (const account of service.store.accounts.values()) {
      // Each habit gets its own new array of seven flags, so that marking a day in one cannot
      // change another. An account's habits are all emptied before its event goes out, so a client
      // that reloads on the event finds the new week.
      for (const habit of account.habits) habit.value = Array<boolean>(7).fill(false);
      service.live.publish(account.user.id, 'week:changed', { data: {} });
    }
    return ok({});
  });
}
