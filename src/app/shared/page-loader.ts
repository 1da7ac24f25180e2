import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, finalize, switchMap } from 'rxjs';

/** The pull-to-refresh control's event, as far as a page uses it. */
export interface RefresherEvent {
  target: { complete(): void } | null;
}

interface LoadRequest {
  event: RefresherEvent | null;
}

/**
 * Runs a page's loads one at a time: a newer load cancels the older one, so a superseded reply
 * is never shown, and every pull indicator is completed whatever the outcome.
 */
export class PageLoader<T> {
  private readonly requests = new Subject<LoadRequest>();
  isLoading = false;

  constructor(
    fetch: () => Observable<T>,
    handlers: { next: (value: T) => void; error: (failure: unknown) => void },
    destroyRef: DestroyRef,
  ) {
    this.requests
      .pipe(
        switchMap(({ event }) =>
          fetch().pipe(
            // A failure ends this load only: the page can load again later.
            catchError((failure: unknown) => {
              handlers.error(failure);
              return EMPTY;
            }),
            finalize(() => {
              this.isLoading = false;
              event?.target?.complete();
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((value) => handlers.next(value));
  }

  /** A load the page starts itself shows the spinner; a pull shows only its indicator. */
  load(event: RefresherEvent | null = null): void {
    this.isLoading = event === null;
    this.requests.next({ event });
  }
}
