// The account forms' field rules. Lengths count code points, so a character outside the Basic
// Multilingual Plane (an emoji, say) counts as one character.

type FormValues = Readonly<Record<string, string>>;

interface FieldRule {
  name: string;
  test(value: string, form: FormValues): boolean;
  // A failing rule that does not turn the field's item red (it only keeps the form invalid).
  quiet?: boolean;
}

export type FormRules<F extends string> = Readonly<Record<F, readonly FieldRule[]>>;

export interface FieldResult {
  // Names of the rules the value fails, in the order the field lists them.
  failed: string[];
  // The value fails a rule whose failure turns the item red.
  red: boolean;
}

function length(text: string): number {
  return Array.from(text).length;
}

/** Holds some text once leading and trailing blanks are removed. */
export function isFilled(text: string): boolean {
  return text.trim() !== '';
}

const EMAIL_PATTERN =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** Empty, or a well-formed e-mail address. */
export function isEmail(text: string): boolean {
  return text === '' || EMAIL_PATTERN.test(text);
}

/** At least one a-z letter, one A-Z letter and one character that is no ASCII letter or digit, and 8 characters. */
export function strongPassword(text: string): boolean {
  return /[a-z]/.test(text) && /[A-Z]/.test(text) && /[^A-Za-z0-9]/.test(text) && length(text) >= 8;
}

export const required: FieldRule = { name: 'required', test: isFilled };

export const email: FieldRule = { name: 'email', test: isEmail };

export function minLength(n: number): FieldRule {
  return { name: 'minLength', test: (text) => text === '' || length(text) >= n };
}

/** Exactly the text of another field of the form. */
export function sameAs(field: string): FieldRule {
  return { name: 'sameAs', test: (text, form) => text === (form[field] ?? '') };
}

export const strong: FieldRule = { name: 'strongPassword', test: strongPassword };

/** The same rule, kept for validity but never turning the item red. */
export function quiet(rule: FieldRule): FieldRule {
  return { ...rule, quiet: true };
}

export function validate<F extends string>(
  form: Readonly<Record<F, string>>,
  rules: FormRules<F>,
): Record<F, FieldResult> {
  const results = {} as Record<F, FieldResult>;
  for (const field of Object.keys(rules) as F[]) {
    const failing = rules[field].filter((rule) => !rule.test(form[field], form));
    results[field] = {
      failed: failing.map((rule) => rule.name),
      red: failing.some((rule) => !rule.quiet),
    };
  }
  return results;
}

export function isValid<F extends string>(results: Readonly<Record<F, FieldResult>>): boolean {
  return Object.values<FieldResult>(results).every((result) => result.failed.length === 0);
}

export const loginRules = {
  email: [required, email],
  password: [required, minLength(6)],
} satisfies FormRules<'email' | 'password'>;

export const registerRules = {
  name: [required],
  email: [required, email],
  password: [required, minLength(6), strong],
  passwordConfirmation: [required, sameAs('password')],
} satisfies FormRules<'name' | 'email' | 'password' | 'passwordConfirmation'>;

export const codeRules = {
  code: [required],
} satisfies FormRules<'code'>;

export const forgotPasswordRules = {
  email: [required, email],
} satisfies FormRules<'email'>;

export const resetPasswordRules = {
  password: [required, minLength(6), strong],
  passwordConfirmation: [quiet(required), quiet(minLength(6)), sameAs('password')],
} satisfies FormRules<'password' | 'passwordConfirmation'>;
