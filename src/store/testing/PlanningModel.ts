/*
 * Plays the server's part in store tests that need several accounts, lost answers and changes from
 * other devices. A request enters through `answer`, which applies its fate; `handle` then finds
 * the account by token, checks the request for foreign data, changes the records and broadcasts.
 * `elsewhere` makes the same kinds of change without a request, so they reach the store as live
 * events. Both paths work on the same account lists through `insert`, `remove` and `reorder`.
 * Events go out only once a test has set `clients`.
 */
import { Priority } from '../Priority';
import type { FakeLiveClient } from './FakeLiveClient';
import type { FakeRequest, Reply } from './FakeService';

export type ModelRecord = Record<string, unknown> & { id: number };

type Kind = 'widgets' | 'tasks' | 'habits' | 'labels';

export type Account = {
  // Captions made for this account start with its tag, so a request can be seen to carry them.
  tag: string;
  email: string;
  /**
   * Matched against both the request's Authorization header and each live client's token.
   */
  token: string;
  user: ModelRecord;
  icons: ModelRecord[];
} & Record<Kind, ModelRecord[]>;

// What becomes of a request: handled and answered, handled with the answer lost, not handled
// and no answer, or refused with a status and not handled.
export type Fate = 'ok' | 'lost' | 'none' | number;

const EVENT: Record<Kind, string> = {
  widgets: 'widget',
  tasks: 'item',
  habits: 'habit',
  labels: 'label',
};

/**
 * NaN marks a record without a usable order. A null order counts as 0, and a numeric string such
 * as "3" as 3.
 */
function orderOf(record: ModelRecord): number {
  return Number.isFinite(Number(record.order)) ? Number(record.order) : NaN;
}

// Answers and events carry copies: the store must never hold the service's own objects.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Merges day by day: a null or absent day keeps its old value, so [null, true] over seven false
 * days changes the second day alone. The result keeps the old length; a given value that is not a
 * list replaces the old one unless it is null or undefined.
 */
function mergeWeek(old: unknown, given: unknown): unknown {
  if (!Array.isArray(given) || !Array.isArray(old)) return given ?? old;
  return old.map((value, i) => (given[i] === null || given[i] === undefined ? value : given[i]));
}

// The planning service in memory, for several accounts: it keeps each account's records, answers
// the requests the store sends, moves neighbours on a reorder as the app does, and broadcasts the
// live events (a record's change to every connection of its account but the sender's, a reorder
// to every connection). It notes every request that reaches into another account's data.
export class PlanningModel {
  readonly accounts: Account[] = [];
  readonly violations: string[] = [];
  clients: () => FakeLiveClient[] = () => [];
  /**
   * One counter serves every account and collection, so the id of a plan, task, habit or label
   * belongs to one account, which `check` relies on.
   */
  private nextId = 1000;

  /**
   * Starts the account with two labels, one plan, and a task and a habit in it. For the first
   * account these get the ids 1001 and 1002, then 1003, 1004 and 1005. The plan is inserted first
   * because the other two need its id.
   */
  addAccount(tag: string): Account {
    const userId = this.accounts.length + 1;
    const labels = [1, 2].map((n) => ({ id: this.id(), color: `#00${n}`, label: '' }));
    const account: Account = {
      tag,
      email: `${tag.toLowerCase()}@example.test`,
      token: `token-${tag}-1`,
      user: { id: userId, name: tag, email: `${tag}@x`, photo: null, language: 'en', options: {} },
      icons: [{ id: 1, type: 'list', icon: 'x', single: false }],
      widgets: [],
      tasks: [],
      habits: [],
      labels,
    };
    this.accounts.push(account);
    const plan = this.insert(account, 'widgets', { caption: `${tag}:plan`, icon: 1 });
    this.insert(account, 'tasks', { caption: `${tag}:first`, widget: plan.id });
    this.insert(account, 'habits', { caption: `${tag}:habit`, widget: plan.id });
    return account;
  }

  // The account's token stops being accepted: its next request is answered 401.
  revoke(account: Account): void {
    // `token-A-1` becomes `token-A-2`. The count is read from the third part, so a tag must
    // contain no hyphen. Live clients still holding the old token get no more events either.
    const [, , n] = account.token.split('-');
    account.token = `token-${account.tag}-${Number(n) + 1}`;
  }

  /**
   * A lost answer still changes the records and sends the events; the other failures return before
   * `handle`, so they leave no trace in the model.
   */
  answer(request: FakeRequest, fate: Fate): Reply {
    if (fate === 'none') return 'no-answer';
    if (typeof fate === 'number') return { status: fate };
    const reply = this.handle(request);
    return fate === 'lost' ? 'no-answer' : reply;
  }

  // A change made on another device of the account.
  elsewhere(
    account: Account,
    kind: Kind,
    change: 'create' | 'update' | 'delete',
    pick: number,
  ): string {
    const list = account[kind];
    // Any whole `pick` from 0 up is wrapped into the list: 5 in a list of three takes index 2. An
    // empty list gives undefined, and the branches below check for that.
    const target = list[pick % Math.max(list.length, 1)];
    const plan = account.widgets[pick % Math.max(account.widgets.length, 1)];
    if (change === 'create' && kind !== 'labels' && (kind === 'widgets' || plan)) {
      const fields = kind === 'widgets' ? { icon: 1 } : { widget: plan.id };
      const record = this.insert(account, kind, { caption: `${account.tag}:else`, ...fields });
      this.broadcast(account, `.${EVENT[kind]}:created`, record);
      return `created ${record.id}`;
    } else if (change === 'update' && target) {
      const field = kind === 'labels' ? 'label' : 'caption';
      const record = Object.assign(target, { [field]: `${account.tag}:renamed ${pick}` });
      // Some task renames also move the task to the first place, so the store gets a reorder event
      // followed by the update.
      if (kind === 'tasks' && pick % 3 === 0) {
        this.reorder(account, 'tasks', record, { order: 1 });
        this.broadcast(account, '.item:reordered', { widget: record.widget });
      }
      this.broadcast(account, `.${EVENT[kind]}:updated`, record);
      return `updated ${record.id}`;
    } else if (change === 'delete' && target && kind !== 'labels') {
      this.remove(account, kind, target);
      this.broadcast(account, `.${EVENT[kind]}:deleted`, { id: target.id });
      return `deleted ${target.id}`;
    }
    return 'nothing';
  }

  private id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  private insert(account: Account, kind: Kind, fields: Record<string, unknown>): ModelRecord {
    const list = account[kind];
    const siblings = list.filter((r) => kind === 'widgets' || r.widget === fields.widget);
    // The new record goes after its siblings: orders 1 and 4 give 5, and an empty list gives 1.
    // Records without a usable order count as 0.
    const last = siblings.reduce((max, r) => Math.max(max, orderOf(r) || 0), 0);
    const defaults: Record<string, unknown> =
      kind === 'tasks'
        ? {
            priority: Priority.none,
            done: false,
            doneAt: null,
            planned: false,
            delegated: false,
            label: null,
            dueDate: null,
            dueDateWithTime: false,
            dueReminder: null,
            recurring: null,
          }
        : kind === 'habits'
          ? { days: Array(7).fill(false), value: Array(7).fill(false) }
          : {};
    // The id comes last so that one sent in the fields can't replace the model's own.
    const record: ModelRecord = { ...defaults, order: last + 1, ...fields, id: this.id() };
    // A null or undefined order in the fields has overwritten the default in the spread, so it is
    // set again.
    if (record.order === undefined || record.order === null) record.order = last + 1;
    list.push(record);
    return record;
  }

  private remove(account: Account, kind: Kind, record: ModelRecord): void {
    account[kind] = account[kind].filter((r) => r !== record);
    if (kind === 'widgets') {
      // Deleting a plan takes its tasks and habits along; the callers announce the plan's deletion
      // alone.
      account.tasks = account.tasks.filter((t) => t.widget !== record.id);
      account.habits = account.habits.filter((h) => h.widget !== record.id);
    }
  }

  // Moves the neighbours as the app does: within a list the records between the old and the
  // new place, into another plan the target's records from its end to the new place.
  private reorder(
    account: Account,
    kind: Kind,
    record: ModelRecord,
    body: Record<string, unknown>,
  ) {
    const sameList = (r: ModelRecord, plan: unknown) => kind === 'widgets' || r.widget === plan;
    const target = body.widget ?? record.widget;
    const others = account[kind].filter((r) => r !== record && sameList(r, target));
    // One past the highest order in the target list, or 0 when that list has no other record. It
    // serves as the old place of a record that comes from another plan or has no order.
    const slot = others.reduce((max, r) => Math.max(max, (orderOf(r) || 0) + 1), 0);
    const moving = target !== record.widget && kind !== 'widgets';
    const old = moving || !Number.isFinite(orderOf(record)) ? slot : orderOf(record);
    const next = body.order === undefined ? (moving ? slot : old) : Number(body.order);
    const up = old > next;
    const [from, to] = up ? [next, old] : [old, next];
    // Moving from 4 to 2 raises the neighbours at 2 and 3 to 3 and 4; moving from 1 to 3 lowers
    // those at 2 and 3 to 1 and 2. A record entering a list of 1, 2, 3 at place 2 starts from slot
    // 4, so 2 and 3 become 3 and 4. The plan it leaves keeps its gap.
    for (const r of others) {
      const order = orderOf(r);
      if (Number.isFinite(order) && order >= from && order <= to)
        r.order = up ? order + 1 : order - 1;
    }
    record.order = next;
  }

  private broadcast(account: Account, event: string, data: unknown, except?: unknown): void {
    const reordered = event.endsWith(':reordered');
    for (const client of this.clients()) {
      if (client.token !== account.token) continue;
      // The sender is recognised by the socket id it put in its request. Without one, every
      // connection of the account gets the event.
      if (!reordered && except !== undefined && client.socketId() === except) continue;
      client.emit(`private-user.${String(account.user.id)}`, event, { data: copy(data) });
    }
  }

  private handle(request: FakeRequest): Reply {
    const [path] = request.url.split('?');
    const parts = path.split('/');
    if (request.client === 'authApi') {
      if (path === 'user/auth') {
        const body = request.body as { email?: string };
        const account = this.accounts.find((a) => a.email === body.email);
        return account ? { status: 200, body: { access_token: account.token } } : { status: 422 };
      }
      return { status: 200, body: [] };
    }
    const token = String(request.headers.Authorization ?? '').replace('Bearer ', '');
    const account = this.accounts.find((a) => a.token === token);
    if (!account) return { status: 401 };
    // Checked before the path is resolved, so a request that ends in 404 or 422 is noted too.
    this.check(account, request, parts);
    const wrap = (data: unknown): Reply => ({ status: 200, body: { data: copy(data) } });
    const method = request.method;
    if (method === 'GET') {
      if (path === 'bootstrap') {
        return wrap({
          user: account.user,
          widgets: account.widgets,
          items: account.tasks,
          habits: account.habits,
          icons: account.icons,
          colorLabels: account.labels,
          cevents: [],
          timeZones: [],
          translations: [],
        });
      }
      if (path === 'widgets') return wrap(account.widgets);
      if (path === 'items') return wrap(account.tasks);
      if (path === 'habits') return wrap(account.habits);
      if (path === 'colorLabels') return wrap(account.labels);
      if (path === 'tools/icons') return wrap(account.icons);
      if (parts[0] === 'widgets' && parts.length === 3) {
        const kind = parts[2] === 'items' ? 'tasks' : 'habits';
        return wrap(account[kind].filter((r) => String(r.widget) === parts[1]));
      }
      return wrap([]);
    }
    const socket = request.headers['X-Socket-Id'];
    const body = (request.body ?? {}) as Record<string, unknown>;
    // `widgets/1003` names a plan and `widgets/1003/items/1004` a task in it; a path of three or
    // more parts with another collection is answered 404.
    const kind: Kind | undefined =
      parts[0] === 'colorLabels'
        ? 'labels'
        : parts.length <= 2
          ? 'widgets'
          : parts[2] === 'items'
            ? 'tasks'
            : parts[2] === 'habits'
              ? 'habits'
              : undefined;
    if (!kind) return { status: 404 };
    // Null means the path names no parent plan, undefined that the named plan is not among the
    // account's.
    const plan = parts.length >= 3 ? account.widgets.find((w) => String(w.id) === parts[1]) : null;
    if (plan === undefined) return { status: 404 };
    const idPart = kind === 'widgets' || kind === 'labels' ? parts[1] : parts[3];
    const event = EVENT[kind];
    if (method === 'POST') {
      const fields = plan ? { ...body, widget: plan.id } : body;
      const record = this.insert(account, kind, fields);
      this.broadcast(account, `.${event}:created`, record, socket);
      return { status: 201, body: { data: copy(record) } };
    }
    const record = account[kind].find(
      (r) => String(r.id) === idPart && (!plan || r.widget === plan.id),
    );
    if (!record) return { status: 404 };
    if (method === 'DELETE') {
      this.remove(account, kind, record);
      this.broadcast(account, `.${event}:deleted`, { id: record.id }, socket);
      return { status: 204 };
    }
    // Refused before anything is changed, so a move to an unknown plan leaves the record where it
    // was.
    if (body.widget !== undefined && !account.widgets.some((w) => w.id === body.widget)) {
      return { status: 422 };
    }
    // Read before the fields are written: `reorder` also compares the record's old plan with the
    // target, so it has to run before the loop below sets `widget`.
    const source = record.widget;
    if ('order' in body || (body.widget !== undefined && body.widget !== source)) {
      this.reorder(account, kind, record, body);
      if (kind === 'tasks' || kind === 'habits') {
        this.broadcast(account, `.${event}:reordered`, { widget: body.widget ?? source });
      }
    }
    // The order is left out because `reorder` has already placed the record.
    const { order: _order, ...fields } = body;
    for (const [key, value] of Object.entries(fields)) {
      record[key] = key === 'value' || key === 'days' ? mergeWeek(record[key], value) : value;
    }
    this.broadcast(account, `.${event}:updated`, record, socket);
    return { status: 200, body: { data: copy(record) } };
  }

  // A request may only name the sender's own records and carry captions made for its account.
  private check(account: Account, request: FakeRequest, parts: string[]): void {
    const foreign = this.accounts.filter((a) => a !== account);
    // Ids are looked for in the path, captions in the body: a body with "B:plan" sent under
    // account A's token is a violation. A request can add one entry for each foreign account it
    // touches.
    const ids = parts.filter((p) => /^\d+$/.test(p)).map(Number);
    const text = JSON.stringify(request.body ?? '');
    for (const other of foreign) {
      const owned = [...other.widgets, ...other.tasks, ...other.habits, ...other.labels];
      if (ids.some((id) => owned.some((r) => r.id === id)) || text.includes(`"${other.tag}:`)) {
        this.violations.push(`${request.method} ${request.url} ${text} sent for ${account.tag}`);
      }
    }
  }
}
