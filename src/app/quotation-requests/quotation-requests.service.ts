// Calls quotationRequests: the user's own open requests, the relation's open ones, or those of a year.
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { BackOfficeService } from '../shared/back-office/back-office.service';
import { fetchDocumentList } from '../shared/composed-documents/document-list';
import { QuotationRequestItems } from './quotation-request.model';
import { readRequestList } from './quotation-request.wire';

const METHOD = 'quotationRequests';

/** The user's own open requests: as employee who handles them, or as the contact who requests them. */
@Injectable({ providedIn: 'root' })
export class OutstandingQuotationRequestsService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  fetchQuotationRequests(): Observable<QuotationRequestItems | null> {
    return fetchDocumentList(this.auth, this.backOffice, METHOD, 'own', readRequestList);
  }
}

/** The relation's open requests (year 0), or its requests of one calendar year. */
@Injectable({ providedIn: 'root' })
export class QuotationRequestsService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  fetchQuotationRequests(year: number): Observable<QuotationRequestItems | null> {
    return fetchDocumentList(this.auth, this.backOffice, METHOD, { year }, readRequestList);
  }
}
