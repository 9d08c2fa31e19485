/*
 * Turns untyped request input into typed values or an HttpError. The standalone helpers throw at
 * once, while a Checks object gathers failures over several calls and throws only in done().
 * Values it returns may therefore be used only after done() has passed.
 */
import { badRequest, notFound, unprocessable } from './errors';
import type { ApiRequest } from './router';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The request's JSON object body; no body counts as an empty object.
export function objectBody(req: ApiRequest): JsonObject {
  if (req.body === undefined) return {};
  if (!isObject(req.body)) throw badRequest('The body must be a JSON object.');
  return req.body;
}

export function idParam(value: string | undefined): number {
  const id = Number(value);
  // Digits only, so "-1", "1.5" and "1e3" get a 404 just like an unknown id, and so does a number
  // too large to be held exactly.
  if (!value || !/^\d+$/.test(value) || !Number.isSafeInteger(id)) throw notFound();
  return id;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Collects field errors so one 422 answer names all of them.
export class Checks {
  private readonly errors: Record<string, string[]> = {};

  fail(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  /**
   * undefined means the field was left out; null counts as given and fails the string check. Blank
   * or overlong text is recorded as a failure yet still returned.
   */
  text(field: string, value: unknown, rules: { required?: boolean; max?: number } = {}) {
    if (value === undefined) {
      if (rules.required) this.fail(field, `The ${field} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.fail(field, `The ${field} must be a string.`);
      return undefined;
    }
    if (rules.required && value.trim() === '') this.fail(field, `The ${field} field is required.`);
    if (value.length > (rules.max ?? 10000)) this.fail(field, `The ${field} is too long.`);
    return value;
  }

  // A given address must be well-formed, also where the field may be left out.
  email(field: string, value: unknown, required = true): string | undefined {
    const text = this.text(field, value, { required, max: 255 })?.trim();
    // text() reports a blank only for required fields, so a blank optional address is caught here.
    if (text === '' && !required) this.fail(field, `The ${field} field is required.`);
    if (text && !EMAIL_PATTERN.test(text)) {
      this.fail(field, `The ${field} must be a valid email address.`);
    }
    return text;
  }

  flag(field: string, value: unknown): boolean | undefined {
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.fail(field, `The ${field} field must be true or false.`);
    // A non-boolean comes back as false, with its failure already recorded.
    return value === true;
  }

  integer(field: string, value: unknown, rules: { min?: number; max?: number } = {}) {
    if (value === undefined) return undefined;
    if (
      typeof value !== 'number' ||
      !Number.isSafeInteger(value) ||
      value < (rules.min ?? -Infinity) ||
      value > (rules.max ?? Infinity)
    ) {
      this.fail(field, `The ${field} must be a whole number in range.`);
      return undefined;
    }
    return value;
  }

  /**
   * Call once after the last check and before any change is stored.
   */
  done(): void {
    if (Object.keys(this.errors).length > 0) throw unprocessable(this.errors);
  }
}
