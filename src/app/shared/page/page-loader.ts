import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, finalize, switchMap } from 'rxjs';

import { BackOfficeSession } from '../back-office/session';

/** The pull-to-refresh control's event, as far as a page uses it. */
export interface RefresherEvent {
  target: { complete(): void } | null;
}

export interface LoaderOptions {
  /** What a failed request does; by default it ends the session with its alert. */
  onError?: (failure: unknown) => void;
}

/**
 * Runs a page's loads one at a time, made in the page's field initialiser: a newer load cancels
 * the older one, so a superseded reply is never shown, a page that is gone handles no reply, and
 * the spinner and every pull indicator end whatever the outcome. The spinner belongs to the newest
 * load: an older one that is cancelled or ends leaves it on.
 */
export class PageLoader<T> {
  private readonly loading = signal(false);
  private readonly shown = signal<T | null>(null);
  private readonly requests = new Subject<{
    event: RefresherEvent | null;
    fetch: Observable<T | null> | null;
    turn: number;
  }>();
  /** The turn of the newest load. */
  private newest = 0;

  /** True while a load the page started itself runs; a pull shows only its own indicator. */
  readonly isLoading: Signal<boolean> = this.loading.asReadonly();
  /** The record shown: the last load's result, or null. */
  readonly record: Signal<T | null> = this.shown.asReadonly();

  constructor(
    private readonly fetch: () => Observable<T | null>,
    options: LoaderOptions = {},
  ) {
    const session = inject(BackOfficeSession);
    const onError = options.onError ?? ((failure: unknown) => session.handleErrorHttp(failure));
    this.requests
      .pipe(
        switchMap(({ event, fetch, turn }) => {
          if (!fetch) {
            this.loading.set(false);
            event?.target?.complete();
            return EMPTY;
          }
          return fetch.pipe(
            // A failure ends this load only: the page can load again later.
            catchError((failure: unknown) => {
              onError(failure);
              return EMPTY;
            }),
            finalize(() => {
              if (turn === this.newest) {
                this.loading.set(false);
              }
              event?.target?.complete();
            }),
          );
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((value) => this.shown.set(value));
  }

  load(event: RefresherEvent | null = null): void {
    const turn = ++this.newest;
    this.loading.set(event === null);
    this.requests.next({ event, fetch: this.fetch(), turn });
  }

  /** Cancels a running load and shows nothing: the page has nothing it may ask for. */
  clear(event: RefresherEvent | null = null): void {
    this.shown.set(null);
    this.requests.next({ event, fetch: null, turn: ++this.newest });
  }

  /** Shows a record the page got another way, such as the stored version after a save. */
  show(record: T | null): void {
    this.shown.set(record);
  }
}

/** A loader for a page's field initialiser. */
export function pageLoader<T>(fetch: () => Observable<T | null>, options?: LoaderOptions): PageLoader<T> {
  return new PageLoader(fetch, options);
}
