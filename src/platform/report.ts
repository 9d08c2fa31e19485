// The most of the service's message a trace shows.
const MESSAGE_LENGTH = 200;

interface RequestFailure {
  isAxiosError: true;
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: unknown };
}

function isRequestFailure(error: unknown): error is RequestFailure {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error;
}

// The path of a request without its query, which may carry a confirmation code.
function pathOf(url: unknown): string {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : '?';
}

function serviceMessage(body: unknown): string | undefined {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : body;
  return typeof message === 'string' ? message.slice(0, MESSAGE_LENGTH) : undefined;
}

/**
 * What a trace tells of a failure. A failed request shows only its method, path, status and the
 * service's message: never its body, headers or configuration, which hold passwords and tokens.
 */
export function describeFailure(error: unknown): string {
  if (error === undefined) return '';
  if (isRequestFailure(error)) {
    const method = typeof error.config?.method === 'string' ? error.config.method : '?';
    const status = error.response?.status;
    const said = serviceMessage(error.response?.data);
    return [
      method.toUpperCase(),
      pathOf(error.config?.url),
      typeof status === 'number' ? String(status) : 'no answer',
      said === undefined ? '' : JSON.stringify(said),
    ]
      .filter((part) => part !== '')
      .join(' ');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return `(${typeof error})`;
}

/**
 * Leaves a developer's trace where a failure is deliberately swallowed or a queued change is dropped:
 * a console warning in development builds, nothing in release builds and under test.
 */
export function report(where: string, error?: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.warn(`[weekcraft] ${where}`, describeFailure(error));
}

/**
 * Lets work finish on its own where its failure changes nothing for the caller: the failure is
 * not passed on and leaves a trace as `report` does. The answer settles once the work has.
 */
export function reportFailure(where: string, work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    (error: unknown) => report(where, error),
  );
}
