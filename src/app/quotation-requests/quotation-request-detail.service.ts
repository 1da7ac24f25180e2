// Calls quotationRequest: GET (a request, or the template "empty"), PUT, POST and DELETE.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { BackOfficeService } from '../shared/back-office/back-office.service';
import { BackOfficeKey, keyText } from '../shared/back-office/reply';
import { QuotationRequestObject } from './quotation-request.model';
import { parseData, requestBody } from './quotation-request.wire';

const METHOD = 'quotationRequest';
/** The key of a new request: it asks for the template and creates the request when stored. */
export const NEW_REQUEST_KEY = 'empty';

@Injectable({ providedIn: 'root' })
export class QuotationRequestDetailService {
  private readonly backOffice = inject(BackOfficeService);
  private readonly auth = inject(AuthService);

  /** The request, or the template of a new one with "empty". */
  fetchQuotationRequest(id: BackOfficeKey): Observable<QuotationRequestObject | null> {
    return this.auth.currentUser().pipe(
      switchMap((user) =>
        user
          ? this.backOffice.send({ method: METHOD, params: [keyText(id)], query: [`relation=${user.relation}`] })
          : of(null),
      ),
      map((data) => parseData(data)),
    );
  }

  /** Creates the request under "empty" (PUT, no key in the address) or changes it under its key (POST). */
  updateQuotationRequest(
    id: BackOfficeKey,
    quotationRequestObject: QuotationRequestObject,
  ): Observable<QuotationRequestObject | null> {
    const isNew = id === NEW_REQUEST_KEY;
    return this.backOffice
      .send({
        verb: isNew ? 'PUT' : 'POST',
        method: METHOD,
        params: isNew ? [] : [keyText(id)],
        bodyFor: (user) => requestBody(id, quotationRequestObject, user.relation),
      })
      .pipe(map((data) => parseData(data)));
  }

  /** True when the back office deleted the request; a refusal (an `error` reply) keeps the session. */
  cancelQuotationRequest(id: BackOfficeKey): Observable<boolean> {
    return this.backOffice.remove({ method: METHOD, params: [keyText(id)] });
  }
}
