// Small records and a timer helper shared by the store's tests.

// Zero-delay timers set from within a timer run 1 ms later under fake timers, so each run also
// lets a few chained steps through.
export async function run(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1);
}

export const PLAN = { id: 1, caption: 'Plan', icon: 1, order: 1 };

export const task = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  widget: 1,
  caption: `task ${id}`,
  order: id,
  ...fields,
});

/** A signed-in user record with the given options. */
export const testUser = (options: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Ann',
  email: 'ann@example.test',
  photo: null,
  language: 'en',
  timezone: null,
  options,
});
