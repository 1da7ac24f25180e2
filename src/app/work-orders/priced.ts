import { Observable, map, of, switchMap } from 'rxjs';

import { User } from '../auth/user.model';

/** A record with the session's right to see prices, read with the same load. */
export interface Priced<T> {
  readonly record: T;
  readonly showsPrices: boolean;
}

/** Runs a fetch and hands its record on with the price right of the user it was made for. */
export function withPriceRight<T>(
  currentUser: Observable<User | null>,
  fetch: () => Observable<T | null>,
): Observable<Priced<T> | null> {
  return currentUser.pipe(
    switchMap((user) =>
      user ? fetch().pipe(map((record) => (record ? { record, showsPrices: user.prices } : null))) : of(null),
    ),
  );
}
