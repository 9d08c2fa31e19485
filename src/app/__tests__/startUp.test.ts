/*
 * Runs the start-up against a test store with a scripted service, and checks its outcome: `main`,
 * `preview` or `failed`. The texts come first, and without them nothing is restored. Then the
 * saved copy and the separately stored token decide between Main and the first-start tips. The
 * last group hands in texts that were requested earlier, which replace the start-up's own request.
 */
import dayjs from 'dayjs';

import { createTestStore } from '@/store/testing/createTestStore';
import { startUp } from '../startUp';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-AT' }] }));

const TEXTS = [{ key: 'ok', en: 'OK', de: 'OK' }];
const USER = { id: 4, name: 'Ann', email: 'a@b.c', language: 'en', options: {} };

/**
 * The copy's locale is `de` while its user's language is `en`, so a test can tell which of the two
 * wins. The token is null here because the real one lies in the secure storage.
 */
function savedCopy(extra: object = {}) {
  return JSON.stringify({
    init: true,
    auth: { token: null, auth: false, user: USER, locale: 'de' },
    ...extra,
  });
}

function setUp({ online = true } = {}) {
  const test = createTestStore({ online });
  test.service.on('GET', 'translations', { status: 200, body: { data: TEXTS } });
  return test;
}

describe('start-up', () => {
  it.each([
    ['no answer', 'no-answer' as const],
    ['a refusal', { status: 500, body: {} }],
    ['an answer that is no list', { status: 200, body: { data: 'oops' } }],
  ])('stops when the texts get %s, restoring nothing', async (_case, reply) => {
    const { store, service, storage } = createTestStore();
    service.on('GET', 'translations', reply);
    // A usable copy is present on purpose: the checks below would prove nothing if there were
    // nothing to restore.
    await storage.setItem('store', savedCopy());
    await expect(store.dispatch(startUp())).resolves.toBe('failed');
    expect(store.getState().init).toBe(false);
    expect(store.getState().auth.user).toBeNull();
  });

  it('goes to the first-start tips without a saved copy, in the device language', async () => {
    const { store } = setUp();
    await expect(store.dispatch(startUp())).resolves.toBe('preview');
    expect(store.getState().manager.translations).toEqual(TEXTS);
    expect(store.getState().auth.locale).toBe('de');
    // The locale of dayjs is global, so the start-up has to set it besides the one in the store.
    expect(dayjs.locale()).toBe('de');
    expect(store.getState().init).toBe(true);
  });

  it('keeps the texts just fetched over the older ones of the saved copy', async () => {
    const { store, storage } = setUp();
    const old = [{ key: 'ok', en: 'Okay', de: 'Okay' }];
    await storage.setItem('store', savedCopy({ manager: { translations: old } }));
    await store.dispatch(startUp());
    expect(store.getState().manager.translations).toEqual(TEXTS);
  });

  // The first text does not parse. The other two are valid JSON but no object with state in it, so
  // a check on parsing alone would let them through.
  it.each([['not json {'], ['[1,2]'], ['"text"']])(
    'drops an unreadable saved copy (%s) and starts as a first start',
    async (text) => {
      const { store, storage } = setUp();
      await storage.setItem('store', text);
      await expect(store.dispatch(startUp())).resolves.toBe('preview');
      expect(storage.data.get('store')).not.toBe(text);
    },
  );

  it.each([
    ['once', 1, 'main'],
    ['twice', 2, 'failed'],
  ])(
    'a saved copy whose read fails %s is kept, and the sign-in with it',
    async (_case, failures, outcome) => {
      const { store, storage, secure } = setUp({ online: false });
      await storage.setItem('store', savedCopy());
      await secure.setItem('token', 'saved-token');
      const read = storage.getItem;
      let failed = 0;
      // Counts every read, whatever its key. With one failure the first read rejects and the next
      // succeeds, which gives `main`; with two, the second attempt rejects as well and the start
      // ends as `failed`.
      storage.getItem = (key) =>
        failed++ < failures ? Promise.reject(new Error('database busy')) : read(key);
      await expect(store.dispatch(startUp())).resolves.toBe(outcome);
      // A failed read says nothing about the content, so unlike an unreadable copy this one must
      // stay, ready for the next start. The test looks at the raw data, since `getItem` is
      // replaced.
      expect(JSON.parse(storage.data.get('store') ?? 'null').auth.user).toEqual(USER);
      expect(secure.data.get('token')).toBe('saved-token');
      expect(store.getState().init).toBe(outcome === 'main');
    },
  );

  it('opens Main for a saved sign-in while offline, in the user language', async () => {
    const { store, storage, secure, service } = setUp({ online: false });
    await storage.setItem('store', savedCopy());
    await secure.setItem('token', 'saved-token');
    await expect(store.dispatch(startUp())).resolves.toBe('main');
    // Offline, the saved sign-in is accepted without asking the service about it.
    expect(service.sent('GET', 'bootstrap')).toHaveLength(0);
    expect(store.getState().auth.locale).toBe('en');
  });

  it('starts as a first start when the service refuses the saved sign-in', async () => {
    const { store, storage, secure, service } = setUp();
    service.on('GET', /.*/, { status: 401, body: {} });
    // The pattern above also matches the texts, so their answer is registered again after it.
    // Otherwise the start would end as `failed` before it reached the saved sign-in.
    service.on('GET', 'translations', { status: 200, body: { data: TEXTS } });
    await storage.setItem('store', savedCopy());
    await secure.setItem('token', 'stale');
    await expect(store.dispatch(startUp())).resolves.toBe('preview');
    expect(store.getState().auth.token).toBeNull();
  });

  describe('with the texts the page asked for before the code ran', () => {
    afterEach(() => jest.useRealTimers());

    it('takes that answer and asks for the texts no more', async () => {
      // The bootstrap's retry after no answer waits on the fake clock, not past the test.
      jest.useFakeTimers();
      const { store, service, storage, secure } = createTestStore();
      await storage.setItem('store', savedCopy());
      await secure.setItem('token', 'saved-token');
      service.on('GET', 'bootstrap', 'no-answer');
      // The outer `data` is the body of the response and the inner one the list in it.
      const texts = Promise.resolve({ status: 200, data: { data: TEXTS } });
      await expect(store.dispatch(startUp({ texts }))).resolves.toBe('main');
      // No answer for the texts is registered here, so they can have come from the promise alone.
      expect(service.sent('GET', 'translations')).toHaveLength(0);
      expect(service.sent('GET', 'bootstrap')).toHaveLength(1);
      expect(store.getState().manager.translations).toEqual(TEXTS);
    });

    // The replies are functions so that each promise is made inside its test. A rejected promise
    // created with the table would have no handler yet and be reported as unhandled.
    it.each([
      ['a refusal', () => Promise.resolve({ status: 500, data: {} })],
      ['an answer that is no list', () => Promise.resolve({ status: 200, data: '<html>' })],
      ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('stops on %s, asking for nothing and restoring nothing', async (_case, texts) => {
      const { store, service, storage } = createTestStore();
      await storage.setItem('store', savedCopy());
      await expect(store.dispatch(startUp({ texts: texts() }))).resolves.toBe('failed');
      // A failed early answer is final: the start-up does not fall back to a request of its own.
      expect(service.requests).toEqual([]);
      expect(store.getState().init).toBe(false);
      expect(store.getState().auth.user).toBeNull();
    });
  });
});
