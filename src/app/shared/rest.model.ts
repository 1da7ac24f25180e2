/** The back office's error member: code, message and an optional exception text. */
export interface ApiError {
  code?: number | string;
  message?: string;
  exception?: string;
}

/** Every reply is this envelope: either `error` or `data`, whose members are named per method. */
export interface Reply<T> {
  data?: T | null;
  error?: ApiError | null;
}

/** The list element form of the back office: an array of objects with one member each. */
export type Wrapped<K extends string, T> = { [P in K]?: T | null };

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Raised for a reply that cannot be read as the envelope; it takes the failure road. */
export class UnreadableReplyError extends Error {
  override readonly name = 'UnreadableReplyError';
  constructor(message = 'Onleesbaar antwoord van de server') {
    super(message);
  }
}

/**
 * The records of a list in `data`, in reply order. An element whose record member is missing or
 * null is skipped; a missing list is empty; a `data` or list of the wrong kind cannot be read.
 */
export function listRecords(data: unknown, list: string, member: string): Record<string, unknown>[] {
  if (!isObject(data)) {
    throw new UnreadableReplyError();
  }
  const elements = data[list];
  if (elements === undefined || elements === null) {
    return [];
  }
  if (!Array.isArray(elements)) {
    throw new UnreadableReplyError();
  }
  return elements.flatMap((element: unknown) => {
    const record = isObject(element) ? element[member] : undefined;
    return isObject(record) ? [record] : [];
  });
}

export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
