// Calls preliminaryCustomerOrder: GET (an order, or the template "empty"), PUT, POST and DELETE.
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BackOfficeKey } from '../shared/back-office/reply';
import { DocumentRoad } from '../shared/composed-documents/document-road';
import { PreliminaryCustomerOrderObject } from './preliminary-customer-order.model';
import { orderBody, parseData } from './preliminary-customer-order.wire';

/** The method of one order, under which its real deletes are noted. */
export const ORDER_METHOD = 'preliminaryCustomerOrder';

@Injectable({ providedIn: 'root' })
export class PreliminaryCustomerOrderDetailService {
  private readonly road = new DocumentRoad({
    method: ORDER_METHOD,
    read: (data) => parseData(data),
    body: orderBody,
  });

  /** The order, or the template of a new one with "empty". */
  fetchPreliminaryCustomerOrder(id: BackOfficeKey): Observable<PreliminaryCustomerOrderObject | null> {
    return this.road.fetch(id);
  }

  /** Creates the order under "empty" (PUT) or changes it under its key (POST); gives the stored order. */
  updatePreliminaryCustomerOrder(
    id: BackOfficeKey,
    preliminaryCustomerOrderObject: PreliminaryCustomerOrderObject,
  ): Observable<PreliminaryCustomerOrderObject | null> {
    return this.road.update(id, preliminaryCustomerOrderObject);
  }

  /** True when the back office deleted the order; a refusal (an `error` reply) keeps the session. */
  cancelPreliminaryCustomerOrder(id: BackOfficeKey): Observable<boolean> {
    return this.road.cancel(id);
  }
}
