// Calls activeCustomerOrders and customerOrders: the open customer orders, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RELATION_QUERY } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { isFlagSet, keyOf, numericOrNull, recordsOrFail, textOf } from '../../shared/back-office/reply';
import { personIn, statusIn } from '../../shared/documents/document-reply';
import { sortedBy } from '../../shared/page/sort';
import {
  CUSTOMER_ORDER_MEMBER,
  CustomerOrderContact,
  CustomerOrderItem,
  CustomerOrderItems,
  CustomerOrderStatus,
} from '../customer-order.model';

@Injectable({ providedIn: 'root' })
export class CustomerOrdersService {
  private readonly backOffice = inject(BackOfficeService);

  /** Year 0 gives the open orders. */
  fetchCustomerOrders(year: number): Observable<CustomerOrderItems | null> {
    const request =
      year === 0
        ? { method: 'activeCustomerOrders', query: [RELATION_QUERY] }
        : { method: 'customerOrders', params: [`${year}0101`, `${year}1231`], query: [RELATION_QUERY] };
    return this.backOffice.send(request).pipe(map((data) => (data ? this.read(data) : null)));
  }

  private read(data: Record<string, unknown>): CustomerOrderItems {
    const rows = recordsOrFail(data, 'receipts', CUSTOMER_ORDER_MEMBER).map(
      (order) =>
        new CustomerOrderItem(
          keyOf(order['number']),
          textOf(order['dateString']),
          personIn(order, 'attn', CustomerOrderContact),
          numericOrNull(order['totalExcludingVat']),
          textOf(order['subject']),
          statusIn(order, 'orderStatus', CustomerOrderStatus),
          isFlagSet(order['delivered']),
        ),
    );
    return new CustomerOrderItems(
      sortedBy(rows, (row) => row.id, 'descending'),
      data['name'],
      textOf(data['header']),
      textOf(data['title']),
    );
  }
}
