import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { BackOfficeSession } from '../back-office/session';

/** Loads one lookup list of an editor and hands it to `apply`. */
export type LookupLoader = <T>(request: Observable<T | null>, apply: (list: T) => void) => void;

/**
 * How every editor loads the lists it offers to choose from: a reply without data applies nothing,
 * so the choice stays as it was; a failed request ends the session; a reply after the editor has
 * closed is dropped. Made in a field initialiser.
 */
export function lookupLoader(): LookupLoader {
  const session = inject(BackOfficeSession);
  const destroyRef = inject(DestroyRef);
  return (request, apply) =>
    request.pipe(takeUntilDestroyed(destroyRef)).subscribe({
      next: (list) => {
        if (list) {
          apply(list);
        }
      },
      error: (failure: unknown) => session.handleErrorHttp(failure),
    });
}
