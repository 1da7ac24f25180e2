// Calls preliminaryCustomerOrder: GET (an order, or the template "empty"), PUT, POST and DELETE.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { BackOfficeService } from '../shared/back-office/back-office.service';
import { BackOfficeKey } from '../shared/back-office/reply';
import { PreliminaryCustomerOrderObject } from './preliminary-customer-order.model';
import { keyText, orderBody, parseData } from './preliminary-customer-order.wire';

const METHOD = 'preliminaryCustomerOrder';
/** The key of a new order: it asks for the template and creates the order when stored. */
export const NEW_ORDER_KEY = 'empty';

@Injectable({ providedIn: 'root' })
export class PreliminaryCustomerOrderDetailService {
  private readonly backOffice = inject(BackOfficeService);
  private readonly auth = inject(AuthService);

  /** The order, or the template of a new one with "empty". */
  fetchPreliminaryCustomerOrder(id: BackOfficeKey): Observable<PreliminaryCustomerOrderObject | null> {
    return this.auth.currentUser().pipe(
      switchMap((user) =>
        user
          ? this.backOffice.send({ method: METHOD, params: [keyText(id)], query: [`relation=${user.relation}`] })
          : of(null),
      ),
      map((data) => parseData(data)),
    );
  }

  /** Creates the order under "empty" (PUT) or changes it under its key (POST); gives the stored order. */
  updatePreliminaryCustomerOrder(
    id: BackOfficeKey,
    preliminaryCustomerOrderObject: PreliminaryCustomerOrderObject,
  ): Observable<PreliminaryCustomerOrderObject | null> {
    const isNew = id === NEW_ORDER_KEY;
    return this.backOffice
      .send({
        verb: isNew ? 'PUT' : 'POST',
        method: METHOD,
        params: isNew ? [] : [keyText(id)],
        bodyFor: (user) => orderBody(id, preliminaryCustomerOrderObject, user.relation),
      })
      .pipe(map((data) => parseData(data)));
  }

  /** True when the back office deleted the order; a refusal (an `error` reply) keeps the session. */
  cancelPreliminaryCustomerOrder(id: BackOfficeKey): Observable<boolean> {
    return this.backOffice.remove({ method: METHOD, params: [keyText(id)] });
  }
}
