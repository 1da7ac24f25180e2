// Calls quotationRequest: GET (a request, or the template "empty"), PUT, POST and DELETE.
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BackOfficeKey } from '../shared/back-office/reply';
import { DocumentRoad } from '../shared/composed-documents/document-road';
import { QuotationRequestObject } from './quotation-request.model';
import { parseData, requestBody } from './quotation-request.wire';

@Injectable({ providedIn: 'root' })
export class QuotationRequestDetailService {
  private readonly road = new DocumentRoad({
    method: 'quotationRequest',
    read: (data) => parseData(data),
    body: requestBody,
  });

  /** The request, or the template of a new one with "empty". */
  fetchQuotationRequest(id: BackOfficeKey): Observable<QuotationRequestObject | null> {
    return this.road.fetch(id);
  }

  /** Creates the request under "empty" (PUT, no key in the address) or changes it under its key (POST). */
  updateQuotationRequest(
    id: BackOfficeKey,
    quotationRequestObject: QuotationRequestObject,
  ): Observable<QuotationRequestObject | null> {
    return this.road.update(id, quotationRequestObject);
  }

  /** True when the back office deleted the request; a refusal (an `error` reply) keeps the session. */
  cancelQuotationRequest(id: BackOfficeKey): Observable<boolean> {
    return this.road.cancel(id);
  }
}
