// Calls portalSalesTotals: the sales per product and year, with the session's choices.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { SalesTotals, User } from '../../auth/user.model';
import { SessionKey } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { MAX_YEAR_COUNT, ProductSales } from './product-sales.model';
import { readProductSales } from './product-sales.wire';

/** The number of earlier years, as a whole number from 0 to 9 whatever the stored session holds. */
export function yearCountOf(totals: SalesTotals): number {
  const count = Math.trunc(totals.yearCount);
  return Number.isFinite(count) ? Math.min(MAX_YEAR_COUNT, Math.max(0, count)) : 0;
}

/** Whether the table shows quantities: always for a user who may not see prices. */
export function showsNumbers(user: User): boolean {
  return user.salesTotals.numbers || !user.prices;
}

@Injectable({ providedIn: 'root' })
export class ProductSalesService {
  private readonly backOffice = inject(BackOfficeService);

  /** The totals under the choices of the user that the page has read, who also sends the request. */
  fetchProductSales(user: User | null): Observable<ProductSales | null> {
    if (!user) {
      return of(null);
    }
    return this.backOffice
      .sendAs(user, {
        method: 'portalSalesTotals',
        params: [
          SessionKey.relation,
          yearCountOf(user.salesTotals),
          String(user.salesTotals.dataType),
          showsNumbers(user) ? '0' : '1',
        ],
      })
      .pipe(map((data) => (data ? readProductSales(data) : null)));
  }
}
