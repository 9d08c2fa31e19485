import { logout } from '../auth/logout';
import { login } from '../auth/signIn';
import { init } from '../manager/bootstrap';
import {
  createHabit,
  createTask,
  createWidget,
  deleteHabit,
  deleteTask,
  deleteWidget,
  updateHabit,
  updateLabel,
  updateTask,
  updateWidget,
} from '../manager/changeActions';
import { reorderTask } from '../manager/reorders';
import { fetchWidgets } from '../manager/fetchActions';
import { mode } from '../manager/syncLoop';
import {
  selectHabitsByWidget,
  selectLabels,
  selectTasksByWidget,
  selectWidgets,
} from '../manager/views/selectors';
import type { RootState } from '../rootTypes';
import { TOKEN_KEY } from '../persistence/keys';
import { readSavedCopy } from '../persistence/readSavedCopy';
import { setInit } from '../root/actions';
import { loadState } from '../root/loadState';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { fieldsOf } from '../testing/fixtures';
import type { FakeRequest } from '../testing/FakeService';
import { PlanningModel, type Account, type Fate, type ModelRecord } from '../testing/PlanningModel';

// Random sequences of everything the data core meets: the user's changes, changes made on
// another device, bootstraps, lost and missing answers, refusals, a refused token, sign-ins of a
// second account, restarts and new browser tabs without the sign-in token. Once everything is answered, the views must show exactly what the
// service holds for the signed-in account, and no request may have carried the other
// account's data. A failing sequence names its seed; `SEED=n` runs that one alone, `SEEDS=n`
// the seeds 1 to n and `SEEDS=m-n` the seeds m to n.

const STEPS = 250;

function seeds(): number[] {
  if (process.env.SEED) return [Number(process.env.SEED)];
  const [from, to] = (process.env.SEEDS ?? '60').split('-').map(Number);
  const [first, last] = to === undefined ? [1, from] : [from, to];
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * The state is multiplied by 16807 modulo 2147483647, then divided by that modulus to give a
 * fraction below 1. Seed 1 starts at 7920, so the first state is 133111440, the fraction is about
 * 0.062 and `below(100)` gives 6. Adding, removing or moving a draw shifts the ones after it, so a
 * seed noted before such an edit then stands for a different sequence.
 */
function randomFrom(seed: number) {
  let state = seed * 7919 + 1;
  const next = () => (state = (state * 16807) % 2147483647) / 2147483647;
  return {
    below: (n: number) => Math.floor(next() * n),
    chance: (p: number) => next() < p,
    // An empty list gives undefined without using up a draw. Callers with a fixed, filled list
    // assert the result with `!`.
    pick<T>(list: readonly T[]): T | undefined {
      return list.length === 0 ? undefined : list[Math.floor(next() * list.length)];
    },
  };
}

type Random = ReturnType<typeof randomFrom>;

// The requests that read one of the account's lists again.
const LIST = /^(widgets|items|habits|colorLabels|tools\/icons)\b/;

/**
 * The weights add up to 100, so they read as percentages. `fate` sums them itself, so changing one
 * needs no edit there.
 */
const FATES: [number, Fate][] = [
  [70, 'ok'],
  [6, 'lost'],
  [7, 'none'],
  [3, 400],
  [2, 403],
  [2, 409],
  [2, 422],
  [2, 404],
  [3, 500],
  [2, 503],
  [1, 429],
];

/**
 * Walks down the weights, taking those already passed off the roll. A roll of 78 is not below 70
 * and becomes 8, is not below 6 and becomes 2, and is below 7, so the fate is 'none'.
 */
function fate(random: Random): Fate {
  let roll = random.below(FATES.reduce((sum, [weight]) => sum + weight, 0));
  for (const [weight, value] of FATES) {
    if (roll < weight) return value;
    roll -= weight;
  }
  // The roll is below the sum of the weights, so the loop has returned by now; this satisfies the
  // declared return type.
  return 'ok';
}

class Run {
  readonly model = new PlanningModel();
  readonly a: Account;
  readonly b: Account;
  /**
   * Set by `start` and replaced by `restart`, so it must be read afresh after a restart instead of
   * being kept in a variable.
   */
  app!: TestStore;
  /**
   * The account whose records the views are compared with. It keeps its value when the token is
   * lost, until `signIn` sets the next one.
   */
  account: Account | null = null;
  readonly log: string[] = [];
  /**
   * Answers the model has already worked out but the app has not received.
   */
  private inTransit: (() => void)[] = [];
  /**
   * True from a restart with a saved token until its `init` settles. Meanwhile `next` makes no
   * user change, sign-in or further restart.
   */
  private starting = false;
  private step = 0;

  constructor(readonly random: Random) {
    this.a = this.model.addAccount('A');
    this.b = this.model.addAccount('B');
    // A function, because `app` does not exist yet in the constructor and a restart puts another
    // one in its place.
    this.model.clients = () => this.app.clients;
  }

  get state(): RootState {
    return this.app.store.getState();
  }

  async start() {
    this.app = createTestStore({ now: () => Date.now() });
    this.app.store.dispatch(setInit(true));
    await this.signIn(this.a);
  }

  // The app stops at once and starts again on what it saved: its requests not yet handled are
  // lost with it, and so are the answers on their way. A new browser tab starts without the
  // sign-in token, which lives in the tab's session.
  async restart(newTab: boolean) {
    this.log.push(newTab ? 'a new tab' : 'restart');
    const { storage, secure, store: old } = this.app;
    old.dispatch(setInit(false));
    // These requests have not reached the model, so the service never handles them. The answers
    // dropped on the next line belong to requests it did handle: there the service may hold a
    // change the app never heard about.
    this.app.service.held.length = 0;
    this.inTransit = [];
    if (newTab) secure.data.delete(TOKEN_KEY);
    // The new store gets the same two storage objects, so what was saved carries over and what was
    // only in memory does not.
    this.app = createTestStore({ storage, secure, now: () => Date.now() });
    const { store } = this.app;
    await store.dispatch(loadState(await readSavedCopy(storage)));
    const { token } = store.getState().auth;
    // Without a token, or with one that matches neither account, the previous account stays.
    this.account = this.model.accounts.find((a) => a.token === token) ?? this.account;
    if (!token) return void store.dispatch(setInit(true));
    // The start-up screen stays until the saved sign-in's data has loaded or failed to.
    this.starting = true;
    // Not awaited, because the loads it starts are answered by later steps.
    store
      .dispatch(init())
      .catch(() => undefined)
      .finally(() => {
        store.dispatch(setInit(true));
        if (this.app.store === store) this.starting = false;
      });
  }

  async settle() {
    // Four separate turns of 1 ms let work finished in one turn set a timer that a later turn
    // runs. The clock moves 4 ms in all.
    for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(1);
  }

  async signIn(account: Account) {
    this.log.push(`sign in ${account.tag}`);
    const { store } = this.app;
    // Awaited only after the answer below. Waiting here would hang, since the request is answered
    // by this same method.
    const attempt = store.dispatch(login({ email: account.email, password: 'x' }));
    await this.settle();
    this.answer(
      this.app.service.held.find((r) => r.url === 'user/auth'),
      'ok',
    );
    await attempt.catch(() => undefined);
    this.account = account;
    store.dispatch(init()).catch(() => undefined);
    await this.settle();
  }

  // The service handles a request when it reaches it; its answer may still be on its way
  // while later requests are handled and their answers, and the live events, arrive first.
  // It refuses changes and loads, but never a read of one of the account's lists: the app keeps
  // a list whose reload was refused, and nothing would tell it the list is out of date.
  answer(request: FakeRequest | undefined, fate: Fate, delay = false) {
    if (!request) return;
    const refused = typeof fate === 'number' && fate < 500 && fate !== 429;
    const chosen = refused && request.method === 'GET' && LIST.test(request.url) ? 'ok' : fate;
    this.log.push(`${request.method} ${request.url} -> ${String(chosen)}${delay ? ' later' : ''}`);
    const reply = this.model.answer(request, chosen);
    if (reply !== 'no-answer' && reply.status < 300 && request.method !== 'GET') {
      this.log.push(`  answered ${JSON.stringify(reply.body)}`);
    }
    if (!delay) return request.reply(reply);
    this.app.service.held.splice(this.app.service.held.indexOf(request), 1);
    this.inTransit.push(() => request.reply(reply));
  }

  deliverLate() {
    // With nothing in transit `below(0)` gives 0, the splice removes nothing and the method
    // returns. Otherwise the pick is random, so answers can overtake one another.
    const late = this.inTransit.splice(this.random.below(this.inTransit.length), 1)[0];
    if (!late) return;
    this.log.push('a late answer arrives');
    late();
  }

  // A caption for the signed-in account's records.
  caption(what: string) {
    // The tag shows whose data a text is wherever it turns up, and the step number tells texts
    // apart: account A at step 12 gives `A:task 12`.
    return `${this.account?.tag ?? '?'}:${what} ${this.step}`;
  }

  userChange() {
    const { store } = this.app;
    const random = this.random;
    const plans = selectWidgets(this.state);
    const tasks = Object.values(selectTasksByWidget(this.state)).flat();
    const habits = Object.values(selectHabitsByWidget(this.state)).flat();
    const plan = random.pick(plans);
    const item = random.pick(tasks);
    const habit = random.pick(habits);
    const label = random.pick(selectLabels(this.state));
    // Choices 3 and 4 create a task, and so does 2 when it does not delete: with a single plan, or
    // in 70 of 100 cases with more, it falls through to `choice <= 4`. A choice whose record is
    // missing changes nothing. The dispatches are not awaited, as their requests wait for later
    // steps.
    const choice = random.below(11);
    this.log.push(`user change ${choice}`);
    if (choice === 0) {
      void store.dispatch(createWidget({ data: { caption: this.caption('plan'), icon: 1 } }));
    } else if (choice === 1 && plan) {
      void store.dispatch(updateWidget({ id: plan.id, data: { caption: this.caption('plan') } }));
    } else if (choice === 2 && plan && plans.length > 1 && random.chance(0.3)) {
      void store.dispatch(deleteWidget({ id: plan.id }));
    } else if (choice <= 4 && plan) {
      void store.dispatch(
        createTask({ widget: plan.id, data: { caption: this.caption('task'), widget: plan.id } }),
      );
    } else if (choice === 5 && item) {
      const data = random.chance(0.5) ? { done: !item.done } : { caption: this.caption('task') };
      void store.dispatch(updateTask({ id: item.id, widget: item.widget, data }));
    } else if (choice === 6 && item) {
      void store.dispatch(
        deleteTask({ id: item.id, widget: item.widget, query: { recurring: '' } }),
      );
    } else if (choice === 7 && item && plan) {
      // Either a new position from 1 to 4 in the same plan, or the first position in a picked
      // plan, which may be the one the task is already in.
      const data = random.chance(0.5)
        ? { order: 1 + random.below(4) }
        : { widget: plan.id, order: 1 };
      store.dispatch(reorderTask({ id: item.id, widget: item.widget, data }));
    } else if (choice === 8 && plan) {
      void store.dispatch(
        createHabit({ widget: plan.id, data: { caption: this.caption('habit'), widget: plan.id } }),
      );
    } else if (choice === 9 && habit) {
      const value = Array.from({ length: 7 }, (_, i) => (i === random.below(7) ? true : null));
      if (random.chance(0.2))
        void store.dispatch(deleteHabit({ id: habit.id, widget: habit.widget }));
      else
        void store.dispatch(updateHabit({ id: habit.id, widget: habit.widget, data: { value } }));
    } else if (choice === 10 && label) {
      void store.dispatch(updateLabel({ id: label.id, data: { label: this.caption('label') } }));
    }
  }

  changeElsewhere() {
    const random = this.random;
    // The second pick can land on the signed-in account again, so about 90 of 100 changes fall on
    // it: 80 directly and half of the other 20.
    const account =
      random.chance(0.8) && this.account ? this.account : random.pick([this.a, this.b])!;
    // A fresh sign-in learns the account's channel from its first load only; a change made
    // elsewhere before that answer arrives is brought by the next load, not live.
    if (account === this.account && !this.state.auth.user) return;
    // Repeated entries act as weights: tasks come up in 2 of 5 picks, and updates in 2 of 4.
    const kind = random.pick(['widgets', 'tasks', 'tasks', 'habits', 'labels'] as const)!;
    const change = random.pick(['create', 'update', 'update', 'delete'] as const)!;
    const done = this.model.elsewhere(account, kind, change, random.below(1000));
    this.log.push(`elsewhere ${account.tag} ${kind} ${done}`);
  }

  async next() {
    this.step += 1;
    const random = this.random;
    // One roll selects the step through rising limits, so a band's share is the gap to the limit
    // before it: 30 in 100 for a user change, 25 for an answer, 3 for a restart. Moving one limit
    // also changes the share of the band after it.
    const roll = random.below(100);
    const held = this.app.service.held;
    if (this.starting) {
      // Only the service, the clock and other devices act while the start-up screen shows.
      if (roll < 60) this.answer(held[0], fate(random), random.chance(0.3));
      else if (roll < 70) this.deliverLate();
      else if (roll < 80) this.changeElsewhere();
      else await jest.advanceTimersByTimeAsync(random.pick([100, 5000])!);
    } else if (!this.state.auth.token) {
      await this.signIn(random.chance(0.5) ? this.a : this.b);
    } else if (roll < 30) {
      this.userChange();
    } else if (roll < 55) {
      // Mostly the first held request, otherwise a random one, so the service can also handle
      // requests out of their order.
      const request = random.chance(0.7) ? held[0] : random.pick(held);
      this.answer(request, fate(random), random.chance(0.3));
    } else if (roll < 63) {
      this.deliverLate();
    } else if (roll < 75) {
      this.changeElsewhere();
    } else if (roll < 88) {
      const ms = random.pick([10, 100, 1000, 5000, 6000])!;
      this.log.push(`wait ${ms}`);
      await jest.advanceTimersByTimeAsync(ms);
    } else if (roll < 93) {
      this.log.push('offline, online');
      this.app.store.dispatch(mode('offline'));
      await this.settle();
      this.app.store.dispatch(mode('online'));
    } else if (roll < 96 && this.account) {
      this.log.push(`token of ${this.account.tag} refused`);
      this.model.revoke(this.account);
    } else if (roll < 97) {
      this.log.push('sign out');
      // Answers in transit are kept here, unlike in `restart`, so one meant for the first account
      // can arrive while the second is signed in.
      this.app.store.dispatch(logout());
      await this.signIn(this.account === this.a ? this.b : this.a);
    } else {
      await this.restart(random.chance(0.4));
    }
    await this.settle();
    // `TRACE` adds the confirmed task ids and the queue after a step. A queued delete of task 1
    // without a caption shows as `td:1:`.
    if (process.env.TRACE) {
      const m = this.state.manager;
      const tasks = m.state.tasks.map((t) => t.id).join(',');
      const stack = m.stack.map(
        (e) =>
          `${e.type[0]}${e.method[0]}:${String(e.data.id)}:${String(fieldsOf(e).caption ?? '')}`,
      );
      const { token, user } = this.state.auth;
      this.log.push(`    ${token} user ${user?.id} confirmed ${tasks} stack ${stack.join(',')}`);
    }
  }

  // Changes here and elsewhere while the service answers everything: what follows a drain must
  // come through the live channel and the queue alone.
  async calm(steps: number) {
    for (let i = 0; i < steps; i++) {
      this.step += 1;
      const roll = this.random.below(3);
      if (roll === 0) this.userChange();
      else if (roll === 1) this.changeElsewhere();
      else this.answer(this.app.service.held[0], 'ok', this.random.chance(0.3));
      await this.settle();
    }
  }

  // Everything is answered until nothing is left to send.
  async drain() {
    for (let round = 0; round < 200; round++) {
      if (!this.state.auth.token) await this.signIn(this.account ?? this.a);
      const held = [...this.app.service.held];
      held.forEach((request) => this.answer(request, 'ok'));
      while (this.inTransit.length > 0) this.deliverLate();
      await this.settle();
      if (held.length === 0 && this.app.service.held.length === 0) {
        // Pending retries get their turn before the run counts as drained.
        await jest.advanceTimersByTimeAsync(5000);
        await this.settle();
        const idle = this.app.service.held.length === 0 && this.state.manager.stack.length === 0;
        // A token the service no longer takes is found out by the next request.
        if (idle && this.state.auth.token !== this.account?.token) {
          this.app.store.dispatch(fetchWidgets()).catch(() => undefined);
          await this.settle();
        } else if (idle && this.state.manager.mode === 'error') {
          // A request went unanswered and only refusals came since: the app still owes the
          // reload it makes on its next answered request. The next report of the connectivity
          // monitor makes it now, so what follows the drain starts from a loaded app.
          this.log.push('connectivity reports online');
          this.app.store.dispatch(mode('online'));
          await this.settle();
        } else if (idle && this.state.auth.user) return;
      }
    }
    throw new Error('the queue did not drain');
  }
}

/**
 * A missing field becomes null on both sides, so undefined and null compare equal, while false and
 * 0 stay as they are.
 */
const pickFields = (record: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key] ?? null]));

/**
 * Sorting by numeric id takes list order out of the comparison; positions are still compared
 * through the `order` field where it is listed.
 */
function byId(records: Record<string, unknown>[], keys: string[]) {
  return records
    .map((record) => pickFields(record, keys))
    .sort((x, y) => Number(x.id) - Number(y.id));
}

const WIDGET = ['id', 'caption', 'icon', 'order'];
const TASK = ['id', 'widget', 'caption', 'done', 'order'];
const HABIT = ['id', 'widget', 'caption', 'value', 'order'];
const LABEL = ['id', 'label'];

/**
 * Tasks and habits count only when their plan is shown. Group keys are strings, hence the ids
 * turned into strings.
 */
function shown(state: RootState) {
  const plans = selectWidgets(state);
  const ids = new Set(plans.map((plan) => String(plan.id)));
  const within = <R extends { widget: unknown }>(groups: Record<string, R[]>) =>
    Object.entries(groups)
      .filter(([plan]) => ids.has(plan))
      .flatMap(([, list]) => list);
  return {
    widgets: byId(plans, WIDGET),
    tasks: byId(within(selectTasksByWidget(state)), TASK),
    habits: byId(within(selectHabitsByWidget(state)), HABIT),
    labels: byId(selectLabels(state), LABEL),
  };
}

/**
 * The service's side of the comparison, with the same rule as `shown`: records whose plan is gone
 * are left out.
 */
function held(account: Account) {
  const plans = new Set(account.widgets.map((plan) => plan.id));
  const within = (list: ModelRecord[]) => list.filter((record) => plans.has(Number(record.widget)));
  return {
    widgets: byId(account.widgets, WIDGET),
    tasks: byId(within(account.tasks), TASK),
    habits: byId(within(account.habits), HABIT),
    labels: byId(account.labels, LABEL),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(seeds())('random sequence with seed %i ends with the service’s records', async (seed) => {
  const run = new Run(randomFrom(seed));
  try {
    await run.start();
    for (let i = 0; i < STEPS; i++) await run.next();
    await run.drain();
    expect(run.model.violations).toEqual([]);
    expect(run.state.auth.user?.id).toBe(run.account?.user.id);
    expect(shown(run.state)).toEqual(held(run.account!));
    const loads = run.app.service.sent('GET', 'bootstrap').length;
    await run.calm(40);
    await run.drain();
    expect(run.app.service.sent('GET', 'bootstrap')).toHaveLength(loads);
    expect(shown(run.state)).toEqual(held(run.account!));
  } catch (error) {
    const tail = run.log.slice(-Number(process.env.LOG ?? 40)).join('\n  ');
    throw new Error(
      `seed ${seed} failed (SEED=${seed} runs it alone): ${String(error)}\n  ${tail}`,
    );
  }
});
