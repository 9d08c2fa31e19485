// A refusal that the request handler turns into a JSON answer.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? status));
  }
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, { message });
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, { message });
}

export function unauthenticated(): HttpError {
  return new HttpError(401, { message: 'Unauthenticated.' });
}

// A 422 answer in the usual shape: the first message and every message by field.
export function unprocessable(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, { message: first, errors });
}
