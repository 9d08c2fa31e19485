// A failed request either carries the service's answer or got none at all (no network, time
// limit reached); the sync loop and the bootstrap tell the two apart by this.
export function answerStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

// A refusal that sending the same request again cannot change: every client error but a refused
// token (401, which signs the user out), a time-out (408) and a request to slow down (429).
export function isPermanentRefusal(status: number | undefined): status is number {
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

// What may pass by itself: no answer, a failure of the service (5xx), a time-out or a request
// to slow down. Such a request is tried again later.
export function isPassingFailure(status: number | undefined): boolean {
  return status === undefined || status === 408 || status === 429 || status >= 500;
}
