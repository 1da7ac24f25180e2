// Calls preliminaryCustomerOrders: the open orders, the user's own open orders, or those of a year.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { User } from '../auth/user.model';
import { USER_TYPE_EMPLOYEE } from '../popover/new-record-roads';
import { BackOfficeService } from '../shared/back-office/back-office.service';
import { sortedBy } from '../shared/page/sort';
import { PreliminaryCustomerOrderItems } from './preliminary-customer-order.model';
import { readOrderList } from './preliminary-customer-order.wire';

/** The one path parameter every list request carries. */
const ALL = '-1';

/** Sends one list request with the query the caller builds from the user; rows come highest number first. */
function fetchList(
  auth: AuthService,
  backOffice: BackOfficeService,
  query: (user: User) => string[],
): Observable<PreliminaryCustomerOrderItems | null> {
  return auth.currentUser().pipe(
    switchMap((user) =>
      user ? backOffice.send({ method: 'preliminaryCustomerOrders', params: [ALL], query: query(user) }) : of(null),
    ),
    map((data) => {
      if (!data) {
        return null;
      }
      const list = readOrderList(data);
      return new PreliminaryCustomerOrderItems(
        sortedBy(list.preliminaryCustomerOrderItems, (row) => row.id, 'descending'),
        list.name,
        list.header,
        list.title,
        list.popoverItems,
      );
    }),
  );
}

/** The user's own open orders: as employee who handles them, or as the contact who placed them. */
@Injectable({ providedIn: 'root' })
export class OutstandingPreliminaryCustomerOrdersService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  fetchPreliminaryCustomerOrders(): Observable<PreliminaryCustomerOrderItems | null> {
    return fetchList(this.auth, this.backOffice, (user) => [
      `relation=${user.relation}`,
      `${user.type === USER_TYPE_EMPLOYEE ? 'employee' : 'contact'}=${user.name}`,
      'outstanding=1',
    ]);
  }
}

/** The relation's open orders (year 0), or its orders of one calendar year. */
@Injectable({ providedIn: 'root' })
export class PreliminaryCustomerOrdersService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  fetchPreliminaryCustomerOrders(year: number): Observable<PreliminaryCustomerOrderItems | null> {
    return fetchList(this.auth, this.backOffice, (user) =>
      year === 0
        ? [`relation=${user.relation}`, 'outstanding=1']
        : [`relation=${user.relation}`, `fromDate=${year}0101`, `toDate=${year}1231`],
    );
  }
}
