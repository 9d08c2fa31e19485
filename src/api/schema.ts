// A small kit of record declarations: each declaration checks a value read from outside (an
// answer of the service, the saved copy) and gives the TypeScript type of what it lets through,
// so the two cannot drift apart. Objects keep the keys they do not declare.

type Read<T> = { ok: true; value: T } | { ok: false; at: string; expected: string };

export interface Schema<T> {
  read(value: unknown): Read<T>;
}

/** A field that may be absent from its object. */
interface OptionalSchema<T> extends Schema<T | undefined> {
  readonly optional: true;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

type Shape = Record<string, Schema<unknown>>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalSchema<unknown> ? K : never;
}[keyof S];
type RequiredKeys<S extends Shape> = Exclude<keyof S, OptionalKeys<S>>;

/** What an object declaration lets through: its fields, and any others as they came. */
type ObjectOf<S extends Shape> = { [K in RequiredKeys<S>]: Infer<S[K]> } & {
  [K in OptionalKeys<S>]?: Infer<S[K]>;
} & { [key: string]: unknown };

const pass = <T>(value: T): Read<T> => ({ ok: true, value });
const fail = (expected: string, at = ''): Read<never> => ({ ok: false, at, expected });

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that passes `test`. */
export function check<T>(expected: string, test: (value: unknown) => value is T): Schema<T> {
  return { read: (value) => (test(value) ? pass(value) : fail(expected)) };
}

export const string = check('text', (value): value is string => typeof value === 'string');
export const number = check(
  'number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
export const boolean = check('flag', (value): value is boolean => typeof value === 'boolean');
export const unknown: Schema<unknown> = { read: pass };

/** One of the given texts or numbers. */
export function oneOf<const T extends readonly (string | number)[]>(
  ...values: T
): Schema<T[number]> {
  return check(values.join(' or '), (value): value is T[number] =>
    values.includes(value as T[number]),
  );
}

export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return { read: (value) => (value === null ? pass(null) : schema.read(value)) };
}

export function optional<T>(schema: Schema<T>): OptionalSchema<T> {
  return {
    optional: true,
    read: (value) => (value === undefined ? pass(undefined) : schema.read(value)),
  };
}

/** The schema's value, or `value` in place of anything the schema refuses. */
export function fallback<T>(schema: Schema<T>, value: T): Schema<T> {
  return {
    read: (given) => {
      const read = schema.read(given);
      return read.ok ? read : pass(value);
    },
  };
}

export function union<A, B>(a: Schema<A>, b: Schema<B>): Schema<A | B> {
  return {
    read: (value) => {
      const first = a.read(value);
      if (first.ok) return first;
      const second = b.read(value);
      return second.ok ? second : fail(`${first.expected} or ${second.expected}`);
    },
  };
}

// The values of a list or map read one by one; a copy is made only when a value changed.
function readEach<C extends Record<string, unknown> | unknown[]>(
  container: C,
  keys: string[],
  readOne: (key: string) => Read<unknown>,
  label: (key: string) => string,
): Read<C> {
  let copy: C | undefined;
  for (const key of keys) {
    const read = readOne(key);
    if (!read.ok) return fail(read.expected, label(key) + read.at);
    const given = (container as Record<string, unknown>)[key];
    if (read.value !== given) {
      copy ??= (Array.isArray(container) ? [...container] : { ...container }) as C;
      if (read.value === undefined) delete (copy as Record<string, unknown>)[key];
      else (copy as Record<string, unknown>)[key] = read.value;
    }
  }
  return pass(copy ?? container);
}

export function array<T>(schema: Schema<T>): Schema<T[]> {
  return {
    read: (value) =>
      Array.isArray(value)
        ? (readEach(
            value,
            value.map((_, index) => String(index)),
            (key) => schema.read(value[Number(key)]),
            (key) => `[${key}]`,
          ) as Read<T[]>)
        : fail('list'),
  };
}

/**
 * A map from texts to values of `schema`. A list counts as a map from its positions, as a
 * service's JSON writes a map whose keys are 0, 1, 2 and so on.
 */
export function dictionary<T>(schema: Schema<T>): Schema<Record<string, T>> {
  return {
    read: (value) => {
      if (typeof value !== 'object' || value === null) return fail('map');
      const map = value as Record<string, unknown>;
      return readEach(
        map,
        Object.keys(map),
        (key) => schema.read(map[key]),
        (key) => `.${key}`,
      ) as Read<Record<string, T>>;
    },
  };
}

/** An object with the declared fields; fields it does not declare pass unchecked. */
export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  return {
    read: (value) =>
      isObject(value)
        ? (readEach(
            value,
            Object.keys(shape),
            (key) => shape[key].read(value[key]),
            (key) => `.${key}`,
          ) as Read<ObjectOf<S>>)
        : fail('object'),
  };
}

/**
 * An object whose declared fields are each kept only when they pass; a field that does not is
 * left out, so one odd setting does not cost the whole object.
 */
export function settings<S extends Shape>(
  shape: S,
): Schema<{ [K in keyof S]?: Infer<S[K]> } & { [key: string]: unknown }> {
  const lenient = Object.fromEntries(
    Object.entries(shape).map(([key, schema]) => [
      key,
      optional(fallback<unknown>(schema, undefined)),
    ]),
  ) as Shape;
  return object(lenient) as Schema<{ [K in keyof S]?: Infer<S[K]> } & { [key: string]: unknown }>;
}
