// A failed request either carries the service's answer or got none at all (no network, time
// limit reached); the sync loop and the bootstrap tell the two apart by this.
export function answerStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

export function gotNoAnswer(error: unknown): boolean {
  return answerStatus(error) === undefined;
}
