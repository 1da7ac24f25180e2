import { SHARED_TEXTS } from '../texts';

// The readers of the back office's replies. Every model reads its wire form through these, so
// that a member of an unexpected kind never passes as a checked type.

/** The back office's error member: code, message and an optional exception text. */
export interface ApiError {
  code?: unknown;
  message?: unknown;
  exception?: unknown;
}

/** Every reply is this envelope: either `error` or `data`, whose members are named per method. */
export interface Reply {
  data?: unknown;
  error?: unknown;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Raised for a reply that cannot be read as expected; it takes the failure road. */
export class UnreadableReplyError extends Error {
  override readonly name = 'UnreadableReplyError';
  constructor(message: string = SHARED_TEXTS.unreadableReply) {
    super(message);
  }
}

/** A member of an object, or undefined when the value is no object. */
export function memberOf(value: unknown, name: string): unknown {
  return isObject(value) ? value[name] : undefined;
}

/** The object a member holds; anything else cannot be read. */
export function objectIn(value: unknown, name: string): Record<string, unknown> {
  const member = memberOf(value, name);
  if (!isObject(member)) {
    throw new UnreadableReplyError();
  }
  return member;
}

/** A text member: numbers are written out, anything else is empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function numberOr0(value: unknown): number {
  return numberOr(value, 0);
}

/** A number sent as a number or as a text of one, as some methods do; anything else is null. */
export function numericOrNull(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A whole number sent as a number, such as a record's id; anything else is null. */
export function wholeNumberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A key kept in the form the back office delivered it: a number or a text. */
export type BackOfficeKey = string | number;

/** The key of a new record: it asks for the template, and it creates the record when stored under it. */
export const NEW_RECORD_KEY = 'empty';

export function keyOf(value: unknown): BackOfficeKey {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/** A key as a path segment or route part: numbers in decimal digits, texts unchanged, none empty. */
export function keyText(key: BackOfficeKey | undefined): string {
  return key === undefined ? '' : String(key);
}

/** The back office's flags are set by true, a non-zero number or a non-empty text. */
export function isFlagSet(value: unknown): boolean {
  return (
    value === true ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A flag that counts only as a real `true`: a text such as "true" or a number is not true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** The elements of a list member: missing or null is an empty list, anything but an array is unreadable. */
function elementsOf(container: unknown, list: string): unknown[] {
  if (!isObject(container)) {
    throw new UnreadableReplyError();
  }
  const elements = container[list];
  if (elements === undefined || elements === null) {
    return [];
  }
  if (!Array.isArray(elements)) {
    throw new UnreadableReplyError();
  }
  return elements;
}

/**
 * The records of a list, in reply order, where an element whose record member is missing or null
 * is left out: the rest of the list is still worth showing.
 */
export function recordsSkippingMissing(container: unknown, list: string, member: string): Record<string, unknown>[] {
  return elementsOf(container, list).flatMap((element) => {
    const record = memberOf(element, member);
    return isObject(record) ? [record] : [];
  });
}

/** The records of a list, in reply order, where one element without its record makes the reply unreadable. */
export function recordsOrFail(container: unknown, list: string, member: string): Record<string, unknown>[] {
  return elementsOf(container, list).map((element) => {
    const record = memberOf(element, member);
    if (!isObject(record)) {
      throw new UnreadableReplyError();
    }
    return record;
  });
}

/** A member is set when present and neither null, false, 0 nor the empty text; objects and lists are set. */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value)
  );
}

/**
 * A text copied as sent: a text stays, null stays null (sent back as null), a number is written out,
 * and anything else counts as absent (left out of a save).
 */
export function textAsSent(value: unknown): string | null | undefined {
  if (value === null) {
    return null;
  }
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? textOf(value) : undefined;
}

/** A text member that may be absent: numbers are written out, anything else is null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;
}

/** A key or value kept exactly as sent (a text or a number), or null when there is none. */
export function scalarOrNull(value: unknown): BackOfficeKey | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** An object member that may be absent; a member of another kind counts as absent too. */
export function objectOrNull(value: unknown, name: string): Record<string, unknown> | null {
  const member = memberOf(value, name);
  return isObject(member) ? member : null;
}
