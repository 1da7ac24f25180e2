// Calls preliminaryCustomerOrders: the open orders, the user's own open orders, or those of a year.
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { BackOfficeService } from '../shared/back-office/back-office.service';
import { fetchDocumentList } from '../shared/composed-documents/document-list';
import { PreliminaryCustomerOrderItems } from './preliminary-customer-order.model';
import { readOrderList } from './preliminary-customer-order.wire';

const METHOD = 'preliminaryCustomerOrders';

/** The user's own open orders: as employee who handles them, or as the contact who placed them. */
@Injectable({ providedIn: 'root' })
export class OutstandingPreliminaryCustomerOrdersService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  fetchPreliminaryCustomerOrders(): Observable<PreliminaryCustomerOrderItems | null> {
    return fetchDocumentList(this.auth, this.backOffice, METHOD, 'own', readOrderList);
  }
}

/** The relation's open orders (year 0), or its orders of one calendar year. */
@Injectable({ providedIn: 'root' })
export class PreliminaryCustomerOrdersService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  fetchPreliminaryCustomerOrders(year: number): Observable<PreliminaryCustomerOrderItems | null> {
    return fetchDocumentList(this.auth, this.backOffice, METHOD, { year }, readOrderList);
  }
}
