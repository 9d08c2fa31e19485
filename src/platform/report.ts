/**
 * Leaves a developer's trace where a failure is deliberately swallowed or a queued change is dropped:
 * a console warning in development builds, nothing in release builds and under test.
 */
export function report(where: string, error?: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.warn(`[weekcraft] ${where}`, error ?? '');
}
