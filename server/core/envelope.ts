import type { JsonObject } from './json.ts';

/** The REST envelope: `{ data }` or `{ error: { code, message, exception? } }`. */
export function ok(data: JsonObject): JsonObject {
  return { data };
}

export function apiError(code: number, message: string, exception?: string): JsonObject {
  const error: JsonObject = { code, message };
  if (exception !== undefined && exception !== '') {
    error['exception'] = exception;
  }
  return { error };
}

/** Common error replies, in the back office's Dutch. */
export const errors = {
  unknownSession: (): JsonObject => apiError(401, 'Sessie onbekend of verlopen'),
  badLogin: (): JsonObject => apiError(401, 'Onbekende gebruiker of onjuist wachtwoord'),
  badRequest: (message: string, exception?: string): JsonObject => apiError(400, message, exception),
  forbidden: (message: string): JsonObject => apiError(403, message),
  notFound: (message: string): JsonObject => apiError(404, message),
};

/** Thrown by a handler or the router to answer with an HTTP error status instead of an envelope. */
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
  }
}
