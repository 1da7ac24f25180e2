// Calls activeCustomerOrders and customerOrders: the open customer orders, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RELATION_QUERY } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { CustomerOrderItems } from '../customer-order.model';
import { readCustomerOrderItems } from '../customer-order.wire';

@Injectable({ providedIn: 'root' })
export class CustomerOrdersService {
  private readonly backOffice = inject(BackOfficeService);

  /** Year 0 gives the open orders. */
  fetchCustomerOrders(year: number): Observable<CustomerOrderItems | null> {
    // The period runs from the first to the last day of the year: 2023 gives 20230101 and
    // 20231231. The year is inserted as it is, without padding, so it has to be a whole number of
    // four digits.
    const request =
      year === 0
        ? { method: 'activeCustomerOrders', query: [RELATION_QUERY] }
        : { method: 'customerOrders', params: [`${year}0101`, `${year}1231`], query: [RELATION_QUERY] };
    // Without data the result is null; data without orders is left to the reader.
    return this.backOffice.send(request).pipe(map((data) => (data ? readCustomerOrderItems(data) : null)));
  }
}
