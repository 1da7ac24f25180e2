import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';
import { Observable, Subscription, finalize } from 'rxjs';

import { BackOfficeSession } from '../back-office/session';
import { SHARED_TEXTS } from '../texts';

/**
 * Runs a page's saves and deletes, one request at a time: further taps are ignored while one runs,
 * and an outcome that did not happen is never shown as done.
 */
export class SubmitRunner {
  private readonly session = inject(BackOfficeSession);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly running = signal(false);
  private subscription: Subscription | null = null;

  readonly isRunning: Signal<boolean> = this.running.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  /** A save: the page takes the stored record only when the reply holds one. */
  save<T>(request: () => Observable<T | null>, onSaved: (stored: T) => void): boolean {
    return this.run(request, (stored) => {
      if (stored !== null) {
        onSaved(stored);
      }
    });
  }

  /**
   * A save after which the page acts on every reply, also one that holds no record (it loads its
   * list again to show what the back office holds); a failed request does nothing more.
   */
  saveThen<T>(request: () => Observable<T | null>, onAnswered: (stored: T | null) => void): boolean {
    return this.run(request, onAnswered);
  }

  /** A delete: one that the back office refused says so, and the page stays. */
  remove(request: () => Observable<boolean | null>, onDeleted: () => void): boolean {
    return this.run(request, (deleted) => {
      if (deleted === true) {
        onDeleted();
      } else {
        void this.tellNothingDeleted();
      }
    });
  }

  /** Starts a request unless one runs; false when the tap was ignored. */
  private run<T>(request: () => Observable<T | null>, done: (value: T | null) => void): boolean {
    if (this.running()) {
      return false;
    }
    this.running.set(true);
    let answered = false;
    this.subscription = request()
      .pipe(finalize(() => this.running.set(false)))
      .subscribe({
        next: (value) => {
          answered = true;
          done(value);
        },
        error: (failure: unknown) => this.session.handleErrorHttp(failure),
        complete: () => {
          if (!answered) {
            done(null);
          }
        },
      });
    return true;
  }

  private async tellNothingDeleted(): Promise<void> {
    // A loading indicator would cover the alert.
    const loading = await this.loadings.getTop().catch(() => undefined);
    await loading?.dismiss().catch(() => undefined);
    const alert = await this.alerts.create({ message: SHARED_TEXTS.nothingDeleted, buttons: [SHARED_TEXTS.close] });
    await alert.present();
  }
}

/** A submit runner for a page's or an editor's field initialiser. */
export function submitRunner(): SubmitRunner {
  return new SubmitRunner();
}
