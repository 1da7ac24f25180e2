// Calls customerOrder: one customer order with its lines and what has been delivered of them.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { CustomerOrderObject } from '../customer-order.model';
import { readCustomerOrder } from '../customer-order.wire';

@Injectable({ providedIn: 'root' })
export class CustomerOrderDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchCustomerOrder(id: string): Observable<CustomerOrderObject | null> {
    return this.backOffice.send({ method: 'customerOrder', params: [id] }).pipe(map((data) => readCustomerOrder(data)));
  }
}
