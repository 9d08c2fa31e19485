/*
 * Drives createAppleWebFlow through fakes: a counting id source, a readable hash and a session
 * that answers at once. The answer function gets the state found in the opened address, so a case
 * can echo it, alter it or leave it out. Successful attempts are checked by their code and opened
 * addresses, failing ones by the kind and code of their SocialSignInError.
 */
import { createAppleWebFlow, queryOf } from '../social/appleWebFlow';
import { SocialSignInError } from '../social/types';

const SETTINGS = {
  clientId: 'com.weekcraft.auth',
  redirectUrl: 'https://service.test/auth/apple',
  returnUrl: 'weekcraft://auth/apple',
};

/** A web flow whose sign-in page comes back with `answer(state)`, or is closed when that gives null. */
function flow(answer: (state: string) => string | null) {
  let counter = 0;
  const opened: string[] = [];
  const signIn = createAppleWebFlow(SETTINGS, {
    // Ids count up across the attempts of one flow, so the first attempt draws uuid-1 for the
    // nonce and uuid-2 for the state.
    randomUUID: () => `uuid-${(counter += 1)}`,
    sha256: async (text) => `sha256(${text})`,
    openAuthSession: async (url, returnUrl) => {
      expect(returnUrl).toBe(SETTINGS.returnUrl);
      opened.push(url);
      return answer(queryOf(url).state);
    },
  });
  return { signIn, opened };
}

async function failure(promise: Promise<unknown>): Promise<[string, string | undefined]> {
  // A promise that resolves becomes null here, so an attempt that wrongly succeeds fails the
  // instanceof check below instead of passing unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof SocialSignInError)) throw new Error(`no sign-in failure: ${error}`);
  return [error.kind, error.code];
}

describe('the Apple web flow', () => {
  test('asks for a code with every scope, a hashed nonce and a state of its own', async () => {
    // The code is percent-encoded in the address and must come back decoded: c%2B1 becomes c+1.
    const { signIn, opened } = flow((state) => `weekcraft://auth/apple?code=c%2B1&state=${state}`);
    await expect(signIn()).resolves.toEqual({ code: 'c+1' });
    const [url] = opened;
    expect(url.startsWith('https://appleid.apple.com/auth/authorize?')).toBe(true);
    expect(queryOf(url)).toEqual({
      client_id: 'com.weekcraft.auth',
      redirect_uri: 'https://service.test/auth/apple',
      response_type: 'code',
      scope: 'name email',
      response_mode: 'form_post',
      nonce: 'sha256(uuid-1)',
      state: 'uuid-2',
    });
  });

  test('every attempt has a new nonce and a new state', async () => {
    const { signIn, opened } = flow((state) => `weekcraft://auth/apple?code=c&state=${state}`);
    await signIn();
    await signIn();
    const [first, second] = opened.map(queryOf);
    // The two attempts give sha256(uuid-1), uuid-2, sha256(uuid-3) and uuid-4; a value reused
    // between them would shrink the set below four.
    expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
  });

  test.each<[string, (state: string) => string | null, [string, string | undefined]]>([
    ['the page was closed', () => null, ['cancelled', undefined]],
    [
      'the answer carries another state',
      () => 'weekcraft://auth/apple?code=c&state=uuid-9',
      ['failed', 'state_mismatch'],
    ],
    [
      'the answer carries no state',
      () => 'weekcraft://auth/apple?code=c',
      ['failed', 'state_mismatch'],
    ],
    [
      'the state is only a prefix',
      (s) => `weekcraft://auth/apple?code=c&state=${s}x`,
      ['failed', 'state_mismatch'],
    ],
    [
      'the user cancelled on the page',
      (s) => `weekcraft://auth/apple?error=user_cancelled_authorize&state=${s}`,
      ['cancelled', 'user_cancelled_authorize'],
    ],
    [
      'Apple refused',
      (s) => `weekcraft://auth/apple?error=invalid_request&state=${s}`,
      ['failed', 'invalid_request'],
    ],
    ['the answer has no code', (s) => `weekcraft://auth/apple?state=${s}`, ['failed', undefined]],
  ])('%s: no code is handed on', async (_case, answer, expected) => {
    // A new flow for each row restarts the counter, so the state to match is uuid-2 and the row
    // with uuid-9 cannot match it.
    await expect(failure(flow(answer).signIn())).resolves.toEqual(expected);
  });
});
