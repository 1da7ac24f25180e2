import { HttpErrorResponse } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';

import { isObject } from './reply';

/** How long a request waits for its reply before it is given up. */
export interface RequestTimeLimits {
  /** A GET. */
  readMs: number;
  /** A PUT, POST or DELETE: the back office may be storing. */
  writeMs: number;
}

export const DEFAULT_TIME_LIMITS: RequestTimeLimits = { readMs: 30_000, writeMs: 60_000 };

/**
 * The global an end-to-end test may set before the app starts. Only a shorter limit is taken, so
 * nothing on the page can make a request wait longer than the defaults or for ever.
 */
export const TIME_LIMITS_GLOBAL = 'zvRequestTimeLimits';

/** The limits that `source` asks for, each only when it is a positive number below the default. */
export function shorterTimeLimits(
  source: unknown,
  defaults: RequestTimeLimits = DEFAULT_TIME_LIMITS,
): RequestTimeLimits {
  const pick = (key: keyof RequestTimeLimits): number => {
    const asked = isObject(source) ? source[key] : undefined;
    return typeof asked === 'number' && asked > 0 && asked < defaults[key] ? asked : defaults[key];
  };
  return { readMs: pick('readMs'), writeMs: pick('writeMs') };
}

export const REQUEST_TIME_LIMITS = new InjectionToken<RequestTimeLimits>('request time limits', {
  providedIn: 'root',
  factory: () => shorterTimeLimits(Reflect.get(globalThis, TIME_LIMITS_GLOBAL)),
});

/** The failure of a request past its limit: a connection without reply, as the HTTP client gives it. */
export function timedOut(): HttpErrorResponse {
  return new HttpErrorResponse({
    error: new DOMException('Request timed out', 'TimeoutError'),
    status: 0,
    statusText: 'Request timeout',
  });
}

/** Gives the request up when its reply has not come within `ms`; the stream then fails with `timedOut`. */
export function withinTimeLimit<T>(ms: number): MonoTypeOperatorFunction<T> {
  return timeout({ first: ms, with: () => throwError(timedOut) });
}
