import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, distinctUntilChanged, map } from 'rxjs';

import { LoaderOptions, PageLoader, RefresherEvent } from './page-loader';

/**
 * How a route parameter is read: as text, passed on as it is; or as a whole number, where
 * anything else sends no request at all. The optional forms give null when the route has none.
 */
export type ParamRule = 'text' | 'whole' | 'text?' | 'whole?';

export type ParamValues<R extends Record<string, ParamRule>> = {
  [K in keyof R]: R[K] extends 'whole'
    ? number
    : R[K] extends 'whole?'
      ? number | null
      : R[K] extends 'text?'
        ? string | null
        : string;
};

const WHOLE = /^-?\d+$/;

/** The route's values under the rules, or null when one of them cannot be sent. */
export function readParams<R extends Record<string, ParamRule>>(rules: R, params: ParamMap): ParamValues<R> | null {
  const values: Record<string, string | number | null> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const raw = params.get(name);
    const optional = rule.endsWith('?');
    if (raw === null) {
      if (!optional) {
        return null;
      }
      values[name] = null;
    } else if (rule.startsWith('whole')) {
      if (!WHOLE.test(raw) || !Number.isSafeInteger(Number(raw))) {
        return null;
      }
      values[name] = Number(raw);
    } else {
      values[name] = raw;
    }
  }
  return values as ParamValues<R>;
}

/** Whether two readings of the route give the same request. */
function sameParams<V extends Record<string, unknown>>(a: V | null, b: V | null): boolean {
  if (a === null || b === null) {
    return a === b;
  }
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => Object.is(a[name], b[name]));
}

/**
 * A page loader driven by the route's parameters: a changed parameter reloads, and a value that
 * breaks its rule sends nothing and shows no record.
 */
export class RouteLoader<R extends Record<string, ParamRule>, T> {
  private readonly current = signal<ParamValues<R> | null>(null);
  private readonly loader: PageLoader<T>;

  /** The route's values as last read; null while they cannot be sent. */
  readonly params: Signal<ParamValues<R> | null> = this.current.asReadonly();
  readonly isLoading: Signal<boolean>;
  readonly record: Signal<T | null>;

  constructor(rules: R, fetch: (params: ParamValues<R>) => Observable<T | null>, options?: LoaderOptions) {
    this.loader = new PageLoader(() => {
      const params = this.current();
      // Never reached without values: load() checks first.
      return params ? fetch(params) : new Observable<T | null>((subscriber) => subscriber.complete());
    }, options);
    this.isLoading = this.loader.isLoading;
    this.record = this.loader.record;
    // The page stack repeats the parameters when it shows a page again: that is no reason to reload.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => readParams(rules, params)),
        distinctUntilChanged((a, b) => sameParams(a, b)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((values) => {
        this.current.set(values);
        this.load();
      });
  }

  load(event: RefresherEvent | null = null): void {
    if (this.current()) {
      this.loader.load(event);
    } else {
      this.loader.clear(event);
    }
  }

  show(record: T | null): void {
    this.loader.show(record);
  }
}

/** A route-parameter loader for a page's field initialiser. */
export function routeLoader<R extends Record<string, ParamRule>, T>(
  rules: R,
  fetch: (params: ParamValues<R>) => Observable<T | null>,
  options?: LoaderOptions,
): RouteLoader<R, T> {
  return new RouteLoader(rules, fetch, options);
}
