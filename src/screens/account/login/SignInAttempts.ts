import { report } from '@/platform/report';

const SIGN_IN_TIME_LIMIT = 5000;

export interface Credentials {
  email: string;
  password: string;
}

export interface SignInSteps {
  // `keep` answers, once the service has answered, whether this attempt's token is still wanted.
  login(credentials: Credentials, keep: () => boolean): Promise<unknown>;
  init(): Promise<unknown>;
  // A sign-in token is held, by whichever attempt saved it.
  signedIn(): boolean;
  logout(): void;
  setLoading(loading: boolean): void;
  setError(error: boolean): void;
  // The newest attempt signed in and loaded the user's data.
  succeeded(): void;
}

/**
 * The sign-in attempts of one form. An attempt that outlives its time limit goes on, so the user
 * can start another while it runs; only the newest attempt then shows its outcome. When the newest
 * attempt fails, no token may stay behind, also not one that an older attempt saved later: the user
 * was told the sign-in failed.
 */
export class SignInAttempts {
  private latest = 0;
  private latestFailed = false;
  private limit: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly steps: SignInSteps) {}

  /** Sends the credentials, loads the user's data, and reports the outcome. */
  start(credentials: Credentials): void {
    const attempt = this.supersede();
    this.steps.setLoading(true);
    this.limit = setTimeout(() => {
      this.limit = null;
      this.steps.setLoading(false);
      this.steps.setError(true);
    }, SIGN_IN_TIME_LIMIT);
    void this.run(attempt, credentials);
  }

  /** An attempt the form refused before sending anything. */
  refuse(): void {
    this.supersede();
    this.fail();
  }

  /** The form is gone: no attempt reports anything any more. */
  dispose(): void {
    this.supersede();
  }

  private supersede(): number {
    this.stopLimit();
    this.latestFailed = false;
    this.latest += 1;
    return this.latest;
  }

  private async run(attempt: number, credentials: Credentials): Promise<void> {
    try {
      await this.steps.login(credentials, () => attempt === this.latest);
      if (attempt !== this.latest) return this.superseded();
      await this.steps.init();
    } catch (error) {
      // The form says only that the sign-in failed.
      report('sign-in failed', error);
      if (attempt === this.latest) this.fail();
      else this.superseded();
      return;
    }
    if (attempt !== this.latest) return this.superseded();
    this.stopLimit();
    this.steps.setLoading(false);
    this.steps.setError(false);
    this.steps.succeeded();
  }

  private fail(): void {
    this.stopLimit();
    this.latestFailed = true;
    this.steps.setLoading(false);
    this.steps.setError(true);
    if (this.steps.signedIn()) this.steps.logout();
  }

  private superseded(): void {
    if (this.latestFailed && this.steps.signedIn()) this.steps.logout();
  }

  private stopLimit(): void {
    if (this.limit !== null) clearTimeout(this.limit);
    this.limit = null;
  }
}
