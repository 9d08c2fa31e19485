/*
 * Tests the order and overlap of sign-in attempts without a screen or store. The fake steps record
 * their effects in one state object and hold each login and data load until the test resolves or
 * rejects it, so answers can arrive in any order. Time moves only through the fake clock, and
 * settle() must follow an answer before its effects are checked. Entries in the two lists are in
 * call order, not numbered by attempt.
 */
import { SignInAttempts, type Credentials, type SignInSteps } from '../SignInAttempts';

type Pending = { resolve(): void; reject(error: Error): void };

// Steps whose requests wait until the test answers them; a login that is answered saves the
// account's token when its attempt still wants it.
function fakeSteps() {
  const logins: Pending[] = [];
  const inits: Pending[] = [];
  const state = {
    token: null as string | null,
    loading: false,
    error: false,
    opened: 0,
    logouts: 0,
  };
  // A promise runs its executor at once, so logins[0] exists as soon as start() returns, while
  // inits[0] appears only after the login has been answered and settled.
  const held = (list: Pending[], onResolve: () => void = () => undefined) =>
    new Promise<void>((resolve, reject) =>
      list.push({
        resolve: () => {
          onResolve();
          resolve();
        },
        reject,
      }),
    );
  const steps: SignInSteps = {
    login: (credentials: Credentials, keep: () => boolean) =>
      held(logins, () => {
        // Asked when the answer arrives, not when the login was sent, so a newer attempt started
        // in between makes it false and the token is dropped. The e-mail address serves as the
        // token, which shows whose account was saved.
        if (keep()) state.token = credentials.email;
      }),
    init: () => held(inits),
    signedIn: () => state.token !== null,
    logout: () => {
      state.token = null;
      state.logouts += 1;
    },
    setLoading: (loading) => {
      state.loading = loading;
    },
    setError: (error) => {
      state.error = error;
    },
    succeeded: () => {
      state.opened += 1;
    },
  };
  return { steps, state, logins, inits };
}

const credentials = { email: 'demo@weekcraft.app', password: 'Weekcraft1!' };

/**
 * Drains promise callbacks so that an answered attempt can run on past its awaits, leaving the
 * fake clock where it is.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('SignInAttempts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function started() {
    const fake = fakeSteps();
    const attempts = new SignInAttempts(fake.steps);
    attempts.start(credentials);
    // The user focuses a field, which clears the error, and presses "Sign In" again.
    const retry = () => {
      fake.state.error = false;
      attempts.start(credentials);
    };
    return { ...fake, attempts, retry };
  }

  test('a sign-in within the limit opens Main once and leaves no error behind', async () => {
    const { state, logins, inits } = started();
    expect(state.loading).toBe(true);
    logins[0].resolve();
    await settle();
    inits[0].resolve();
    await settle();
    // Goes past the 5000 ms limit: a timer left running after the success would set the error
    // here.
    jest.advanceTimersByTime(10000);
    expect(state).toMatchObject({
      loading: false,
      error: false,
      opened: 1,
      token: 'demo@weekcraft.app',
    });
  });

  test('a refused sign-in shows the error and keeps nothing', async () => {
    const { state, logins, inits } = started();
    logins[0].reject(new Error('401'));
    await settle();
    // The login was rejected before a token was saved, so there is nothing to log out.
    expect(state).toMatchObject({ loading: false, error: true, opened: 0, logouts: 0 });
    expect(inits).toHaveLength(0);
  });

  test('a failed data load after a good sign-in signs out again', async () => {
    const { state, logins, inits } = started();
    logins[0].resolve();
    await settle();
    inits[0].reject(new Error('500'));
    await settle();
    expect(state).toMatchObject({ loading: false, error: true, opened: 0, token: null });
  });

  test('the error shows at 5000 ms and a late success still opens Main once', async () => {
    const { state, logins, inits } = started();
    jest.advanceTimersByTime(4999);
    expect(state).toMatchObject({ loading: true, error: false });
    jest.advanceTimersByTime(1);
    expect(state).toMatchObject({ loading: false, error: true });

    logins[0].resolve();
    await settle();
    inits[0].resolve();
    await settle();
    // Passing the limit left this attempt the newest, so its success clears the error that the
    // limit had shown.
    expect(state).toMatchObject({ loading: false, error: false, opened: 1, logouts: 0 });
  });

  describe('overlapping attempts', () => {
    test('only the newest attempt shows its outcome, and Main opens once', async () => {
      const { retry, state, logins, inits } = started();
      jest.advanceTimersByTime(5000);
      retry();
      expect(state).toMatchObject({ loading: true, error: false });

      logins[0].resolve();
      await settle();
      // The first attempt is no longer the newest, so it stops before the data load. The inits[0]
      // used below therefore belongs to the second attempt.
      expect(inits).toHaveLength(0);
      expect(state).toMatchObject({ loading: true, opened: 0 });

      logins[1].resolve();
      await settle();
      inits[0].resolve();
      await settle();
      expect(state).toMatchObject({ loading: false, error: false, opened: 1 });
    });

    test('an older failure changes nothing while the newest runs', async () => {
      const { retry, state, logins } = started();
      jest.advanceTimersByTime(5000);
      retry();
      logins[0].reject(new Error('no answer'));
      await settle();
      // A superseded attempt touches neither the spinner nor the error flag, which now belong to
      // the retry.
      expect(state).toMatchObject({ loading: true, error: false });
    });

    test("the older attempt's time limit does not run out on the newer one", () => {
      const { retry, state } = started();
      jest.advanceTimersByTime(3000);
      retry();
      // At 3000 + 2000 = 5000 ms the first limit would have run out, but the retry cancelled it.
      // The retry's own limit ends at 3000 + 5000 = 8000 ms, reached by the last step.
      jest.advanceTimersByTime(2000);
      expect(state).toMatchObject({ loading: true, error: false });
      jest.advanceTimersByTime(3000);
      expect(state).toMatchObject({ loading: false, error: true });
    });

    test('an older sign-in answering after the newest one failed leaves no token', async () => {
      const { attempts, state, logins } = started();
      jest.advanceTimersByTime(5000);
      // A refused form counts as a new attempt although it sends nothing, so the first attempt's
      // answer is no longer wanted and its token is not saved.
      attempts.refuse();
      logins[0].resolve();
      await settle();
      expect(state).toMatchObject({ error: true, opened: 0, token: null });
    });

    test("an older sign-in answering late never replaces the newest attempt's account", async () => {
      const fake = fakeSteps();
      const attempts = new SignInAttempts(fake.steps);
      attempts.start({ email: 'first@weekcraft.app', password: 'x' });
      jest.advanceTimersByTime(5000);
      attempts.start({ email: 'second@weekcraft.app', password: 'y' });
      fake.logins[1].resolve();
      await settle();
      // The second account's token is already saved; the first attempt's keep() now answers false,
      // so it cannot overwrite it.
      fake.logins[0].resolve();
      await settle();
      fake.inits[0].resolve();
      await settle();
      expect(fake.state).toMatchObject({ token: 'second@weekcraft.app', opened: 1 });
    });

    test('a newest failure signs out the token an older attempt saved meanwhile', async () => {
      const { retry, state, logins } = started();
      jest.advanceTimersByTime(5000);
      retry();
      logins[0].resolve();
      await settle();
      logins[1].reject(new Error('401'));
      await settle();
      expect(state).toMatchObject({ loading: false, error: true, opened: 0, token: null });
    });
  });

  test('after dispose no attempt reports anything', async () => {
    const { attempts, state, logins, inits } = started();
    attempts.dispose();
    jest.advanceTimersByTime(5000);
    logins[0].resolve();
    await settle();
    expect(inits).toHaveLength(0);
    // Disposing cancels the limit and outdates the attempt without calling any step, so loading
    // stays as start() left it.
    expect(state).toMatchObject({ loading: true, error: false, opened: 0 });
  });
});
