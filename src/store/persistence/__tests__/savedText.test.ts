/*
 * Holds the incrementally built text of the small entry against a plain serialisation of the same
 * state, and checks the log of confirmed records that goes into it. One SavedText lives through
 * hundreds of random queue edits, so text wrongly reused from an earlier write shows up as a
 * difference. The log's body is a run of JSON members, which the test wraps in braces to read
 * back.
 */
import type { StackEntry } from '@/store/manager/types';
import type { RootState } from '@/store/rootTypes';
import { createTestStore } from '@/store/testing/createTestStore';
import { task } from '@/store/testing/fixtures';
import { RecentLog } from '../RecentLog';
import type { SavedExtras } from '../savedLayout';
import { SavedText } from '../savedText';

type Extras = Omit<SavedExtras, 'recent'>;

// The entry as a plain serialisation of the whole state writes it.
function plainly(state: RootState, extras: Extras) {
  // A shallow copy, so the deletes below do not touch the state under test. Collections listed in
  // parts have their own entries and must be absent here.
  const records: Record<string, unknown> = { ...state.manager.state };
  for (const collection of Object.keys(extras.parts)) delete records[collection];
  return JSON.parse(
    JSON.stringify({
      ...state,
      backButtonHandler: null,
      manager: { ...state.manager, state: records },
      auth: { ...state.auth, token: null, auth: false, code: null },
      ...extras,
      recent: {},
    }),
  ) as unknown;
}

/**
 * Never reset, so each entry differs from all earlier ones and stale text cannot match by chance.
 */
let made = 0;
const entry = (): StackEntry => ({
  type: 'tasks',
  method: 'update',
  data: { id: ++made, widget: 1, data: { caption: `change ${made}` } },
});

// Queue edits as the store makes them: unchanged entries keep their identity.
const edits: ((stack: StackEntry[], pick: (n: number) => number) => StackEntry[])[] = [
  (stack) => [...stack, entry()],
  (stack, pick) => stack.slice(1 + pick(3)),
  (stack) => [...stack.slice(1), entry()],
  (stack, pick) => stack.map((e, i) => (i % (2 + pick(5)) === 0 ? { ...e, shiftOf: 9 } : e)),
  (stack, pick) => stack.filter((_, i) => i !== pick(stack.length + 1)),
  (stack, pick) => [...stack.slice(0, pick(stack.length + 1)), entry(), entry()],
  () => [],
  (stack) => stack.map(() => entry()),
];

describe('the small entry kept from one write to the next', () => {
  test('reads back as the whole state written plainly, whatever the queue went through', () => {
    let seed = 11;
    // An n of 0 is raised to 1, which yields 0 instead of NaN.
    const pick = (n: number) => (seed = (seed * 16807) % 2147483647) % Math.max(1, n);
    const base = createTestStore().store.getState();
    let state: RootState = {
      ...base,
      manager: { ...base.manager, stack: [entry(), entry()], state: { ...base.manager.state } },
    };
    let extras: Extras = { owner: 5, aside: {}, parts: {}, orphans: [] };
    const text = new SavedText();
    for (let step = 0; step < 300; step++) {
      const { manager } = state;
      const stack = edits[pick(edits.length)](manager.stack, pick);
      state = { ...state, manager: { ...manager, stack, stackSize: stack.length } };
      if (pick(10) === 0) {
        // The token changes along with the records, and still has to be written as null.
        state = {
          ...state,
          manager: { ...state.manager, state: { ...manager.state, tasks: [task(step)] } },
          auth: { ...state.auth, token: `T${step}` },
        };
      }
      // Now and then tasks moves into its own entry or back, so the records must leave the text
      // and return to it.
      if (pick(20) === 0)
        extras = { ...extras, parts: extras.parts.tasks ? {} : { tasks: { gen: 0, parts: 1 } } };
      // The last argument is the text of the recent changes, matching the empty object in the
      // plain version.
      const saved = JSON.parse(text.text(state, extras, '{}')) as unknown;
      expect(saved).toEqual(plainly(state, extras));
    }
  });

  test('carries the latest of each confirmed record, those being saved first', () => {
    const saving = new RecentLog();
    const recent = new RecentLog();
    saving.set('1', { id: 1, caption: 'old' });
    saving.set('2', { id: 2 });
    for (let i = 0; i < 1000; i++) recent.set(String(i % 7), { id: i % 7, caption: `c${i}` });
    recent.set('3', null);
    // A key may occur twice here, and JSON.parse keeps the last one, so the newer log has to come
    // second. Record 1 is 'old' in the first log and ends as c995, from the last i below 1000 with
    // i % 7 equal to 1.
    const body = saving.body + recent.body;
    // Each member ends in a comma, and the last one has to go before the text parses.
    const read = JSON.parse(`{${body.slice(0, -1)}}`) as unknown;
    expect(read).toEqual(Object.fromEntries(RecentLog.of(saving, recent).changes));
    expect(read).toMatchObject({ 1: { caption: 'c995' }, 2: { id: 2 }, 3: null });
    // A record changed again and again is written once more each time, but the log is kept short.
    const latest = JSON.stringify(Object.fromEntries(recent.changes)).length;
    // Some 1,001 changes to seven keys would make the body roughly 143 times the latest values if
    // nothing were ever cut.
    expect(recent.body.length).toBeLessThan(6 * latest);
  });
});
