import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, finalize } from 'rxjs';

/**
 * What the user waits for now: whether a first screen is drawn and usable yet, and how many
 * requests are running. Background work (the route preloads) waits for the one and yields to the other.
 */
@Injectable({ providedIn: 'root' })
export class Foreground {
  /** How many times a screen told it was drawn: each marked screen tells on each showing. */
  private drawn = 0;
  private requests = 0;
  private readonly changes = new Subject<void>();

  /** Tells of every change of the states below. */
  readonly changed: Observable<void> = this.changes.asObservable();

  get isScreenDrawn(): boolean {
    return this.drawn > 0;
  }

  get screensDrawn(): number {
    return this.drawn;
  }

  get isUserWaiting(): boolean {
    return this.requests > 0;
  }

  markScreenDrawn(): void {
    this.drawn++;
    this.changes.next();
  }

  /** Counts the source as awaited from its subscription to its end. */
  hold<T>(source: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.requests++;
      this.changes.next();
      const subscription = source
        .pipe(
          finalize(() => {
            this.requests--;
            this.changes.next();
          }),
        )
        .subscribe(subscriber);
      return () => subscription.unsubscribe();
    });
  }
}

/** Every HTTP request counts as awaited by the user: the login, a screen's data, a save. */
export const holdForeground: HttpInterceptorFn = (request, next) => inject(Foreground).hold(next(request));
