/*
 * Drives the endpoints against a fake service that records each request, then compares address,
 * body, headers and client with what the planning service expects. The first group needs no store,
 * since it looks only at how requests are built. The second group creates a store on the same two
 * clients, because attaching the token and signing out on a 401 are the store's work and not the
 * endpoints'.
 */
import { saveToken } from '@/store/auth/authSlice';
import { createRootStore } from '@/store/RootStore';
import { createTestStore } from '@/store/testing/createTestStore';
import { FakeService } from '@/store/testing/FakeService';
import { createApiEndpoints } from '../ApiEndpoints';

/**
 * The patterns match any address, so a test can call whichever endpoint it likes and look only at
 * what was sent. The service itself is passed as the clients, as it has both api and authApi.
 */
function setup() {
  const service = new FakeService();
  service.on('GET', /.*/, { status: 200, body: { data: [] } });
  service.on('POST', /.*/, { status: 200, body: { data: {} } });
  service.on('PUT', /.*/, { status: 200, body: { data: {} } });
  service.on('DELETE', /.*/, { status: 204 });
  return { service, endpoints: createApiEndpoints(service) };
}

describe('ApiEndpoints', () => {
  // Each row gives a name, a call and the exact address expected. The values hold characters that
  // would change the address if left as they are: the slash in 'new 1/2' would add a segment and
  // the question mark in '?x=1' would start the query. The last two rows show that true is written
  // out and that an empty value keeps its key.
  test.each([
    [
      'task update',
      (e: Endpoints) => e.widget.item.update('new 1/2', '?x=1', {}),
      'widgets/new%201%2F2/items/%3Fx%3D1',
    ],
    ['habit delete', (e: Endpoints) => e.habits.delete(3, '../4'), 'widgets/3/habits/..%2F4'],
    [
      'confirmation',
      (e: Endpoints) => e.auth.getConfirmation({ uuid: 'a/b', code: '1&2=3' }),
      'confirmations/a%2Fb?type=code&code=1%262%3D3',
    ],
    [
      'calendar link',
      (e: Endpoints) => e.auth.calendar.getAuthLink('google&x'),
      'calendars/auth?type=google%26x',
    ],
    [
      'recurring delete',
      (e: Endpoints) => e.widget.item.delete(7, 9, { recurring: true }),
      'widgets/7/items/9?recurring=true',
    ],
    [
      'plain delete',
      (e: Endpoints) => e.widget.item.delete(7, 9, { recurring: '' }),
      'widgets/7/items/9?recurring=',
    ],
  ])('percent-encodes every value put into the address: %s', async (_name, call, url) => {
    const { service, endpoints } = setup();
    await call(endpoints);
    expect(service.requests[0].url).toBe(url);
  });

  // Percent-encoding leaves dots alone, and resolving an address removes dot segments:
  // widgets/5/items/.. would end at the plan widgets/5/, so a task deletion could reach the plan.
  // Such ids therefore have to be refused.
  test.each(['.', '..'])('refuses %p as a path segment before any request', (id) => {
    const { service, endpoints } = setup();
    // The error is thrown while the address is built, before there is a promise, so the call is
    // wrapped in a function and not checked with rejects.
    expect(() => endpoints.widget.item.delete(5, id)).toThrow();
    expect(() => endpoints.widget.update(id, {})).toThrow();
    expect(service.requests).toEqual([]);
  });

  test('social sign-in posts the provider code with the kind and version as query', async () => {
    const { service, endpoints } = setup();
    await endpoints.auth.socialLoginConfirm({ type: 'google', token: 'T', config: 'ios' });
    // The token must appear as code in the body only, and the request must go through the client
    // without a bearer token.
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      url: 'social/auth?type=google&v=2',
      body: { code: 'T', config: 'ios' },
      client: 'authApi',
    });
  });

  test('a photo update sends the base64 text itself with its two headers', async () => {
    const { service, endpoints } = setup();
    await endpoints.auth.user.photo.update('QUJD');
    // Compares with the bare text: had the body been serialised as JSON, it would carry quotation
    // marks.
    expect(service.requests[0].body).toBe('QUJD');
    expect(service.requests[0].headers).toMatchObject({
      'Content-Type': 'image/jpeg',
      'Content-Transfer-Encoding': 'BASE64',
    });
  });
});

describe('client rules', () => {
  test('the token goes on api requests only while one is stored, never on authApi', async () => {
    const { service } = setup();
    // Creating the store is what connects the token to the clients, so it has to happen before the
    // first request, even though no token is stored yet.
    const store = createRootStore({ api: service.api, authApi: service.authApi });
    const endpoints = createApiEndpoints(service);
    await endpoints.bootstrap();
    store.dispatch(saveToken('secret'));
    await endpoints.bootstrap();
    await endpoints.info.pages();
    // Requests are recorded in the order sent: bootstrap without a token, bootstrap with one, then
    // the info pages through authApi.
    const [before, after, anonymous] = service.requests;
    expect(before.headers.Authorization).toBeUndefined();
    expect(after.headers.Authorization).toBe('Bearer secret');
    expect(anonymous.headers.Authorization).toBeUndefined();
  });

  test('a 401 signs the user out once and still reaches the caller', async () => {
    const { store, service, actions } = createTestStore();
    service.on('GET', 'user', { status: 401 });
    store.dispatch(saveToken('secret'));
    // The rejection must keep its response, so that the caller can still tell a 401 from other
    // failures.
    await expect(createApiEndpoints(service).auth.user.get()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(store.getState().auth.token).toBeNull();
    // Counts the action as well, since a null token alone would not show a second sign-out.
    expect(actions.filter((type) => type === 'auth/clearData')).toHaveLength(1);
  });

  test('a 401 to a request sent with an earlier token leaves the new sign-in alone', async () => {
    // No handlers are registered here, so the request stays in held until the test replies to it.
    const service = new FakeService();
    const store = createRootStore({ api: service.api, authApi: service.authApi });
    store.dispatch(saveToken('old'));
    // Not awaited: the token has to change while this request is still unanswered.
    const late = createApiEndpoints(service).bootstrap();
    store.dispatch(saveToken('new'));
    // Axios passes a request through promise steps before it reaches the service. Waiting for
    // setImmediate lets them finish; without it held[0] might not exist yet.
    await new Promise((resolve) => setImmediate(resolve));
    service.held[0].reply({ status: 401 });
    await expect(late).rejects.toBeDefined();
    expect(store.getState().auth.token).toBe('new');
  });
});

type Endpoints = ReturnType<typeof createApiEndpoints>;
