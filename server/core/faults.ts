/*
 * Validates the faults that a tester posts and holds them until replies use them up. The field
 * checks throw a private error class, which parseFault turns into a problem text, so a caller gets
 * a result instead of an exception for bad input. Accepted faults go into a FaultStore, keyed by
 * method name alone, without the verb. Taking a fault there is what counts it down, while listing
 * leaves the count as it is.
 */
import type { JsonObject, JsonValue } from './json.ts';
import { isJsonObject } from './json.ts';

export type FaultKind = 'error' | 'nodata' | 'malformed' | 'status' | 'delay';

const FAULT_KINDS: readonly FaultKind[] = ['error', 'nodata', 'malformed', 'status', 'delay'];
const MAX_DELAY_MS = 120_000;

export interface Fault {
  method: string;
  kind: FaultKind;
  /** HTTP status of kind "status" (default 500). */
  status: number;
  /** Error code of kind "error" (default 500). */
  code: number;
  /**
   * Wait in milliseconds, 0 to 120000; only kind "delay" acts on it.
   */
  delayMs: number;
  /** Remaining replies this fault shapes; null: until reset. */
  times: number | null;
  exception?: string;
  message?: string;
}

export type FaultParse = { fault: Fault } | { problem: string };

/**
 * Sets bad input apart from other errors, which parseFault throws on unchanged.
 */
class FaultProblem extends Error {}

/**
 * A missing or null field gives undefined, so the caller can supply its default with ??. Both
 * bounds are inclusive; fractions and numbers written as text, such as "3", are refused.
 */
function optionalInteger(body: JsonObject, name: string, min: number, max: number): number | undefined {
  const value = body[name];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultProblem(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalText(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new FaultProblem(`${name} must be a text`);
  }
  return value;
}

function readFault(body: JsonValue | undefined, knownMethod: (method: string) => boolean): Fault {
  if (!isJsonObject(body)) {
    throw new FaultProblem('body must be a JSON object');
  }
  const method = body['method'];
  if (typeof method !== 'string' || !knownMethod(method)) {
    throw new FaultProblem(`method must name a registered REST method, got ${JSON.stringify(method ?? null)}`);
  }
  // Searching the list, rather than testing membership, also gives the value the type FaultKind.
  const kind = FAULT_KINDS.find((candidate) => candidate === body['kind']);
  if (kind === undefined) {
    throw new FaultProblem(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const delayMs = optionalInteger(body, 'delayMs', 0, MAX_DELAY_MS);
  if (kind === 'delay' && delayMs === undefined) {
    throw new FaultProblem('kind "delay" needs delayMs');
  }

  // Kind "status" demands 400 to 599, so a simulated 200 is refused; the other kinds let a lower
  // status through because they don't use it. An absent times becomes null, which take never
  // counts down.
  const fault: Fault = {
    method,
    kind,
    status: optionalInteger(body, 'status', kind === 'status' ? 400 : 1, 599) ?? 500,
    code: optionalInteger(body, 'code', -1_000_000, 1_000_000) ?? 500,
    delayMs: delayMs ?? 0,
    times: optionalInteger(body, 'times', 1, 1_000_000) ?? null,
  };
  const exception = optionalText(body, 'exception');
  const message = optionalText(body, 'message');
  if (exception !== undefined) {
    fault.exception = exception;
  }
  if (message !== undefined) {
    fault.message = message;
  }
  return fault;
}

/** Checks the body of POST /__control/fault. */
export function parseFault(body: JsonValue | undefined, knownMethod: (method: string) => boolean): FaultParse {
  try {
    return { fault: readFault(body, knownMethod) };
  } catch (problem) {
    if (problem instanceof FaultProblem) {
      return { problem: problem.message };
    }
    throw problem;
  }
}

/** The faults of one server instance: at most one per REST method, the latest set winning. */
export class FaultStore {
  readonly #faults = new Map<string, Fault>();

  set(fault: Fault): void {
    // Keeps a copy, so that counting down doesn't change the caller's object. Setting a fault
    // again for the same method also replaces the remaining count.
    this.#faults.set(fault.method, { ...fault });
  }

  /** The fault that shapes this reply of the method, counting it off. */
  take(method: string): Fault | undefined {
    const fault = this.#faults.get(method);
    if (fault === undefined) {
      return undefined;
    }
    if (fault.times !== null) {
      // With times 2, the first take leaves 1 and keeps the fault; the second leaves 0 and deletes
      // it but still returns it, so exactly two replies are shaped.
      fault.times -= 1;
      if (fault.times <= 0) {
        this.#faults.delete(method);
      }
    }
    return fault;
  }

  /**
   * Gives copies, so a reader can't alter the counters in force.
   */
  list(): Fault[] {
    return [...this.#faults.values()].map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.#faults.clear();
  }
}
