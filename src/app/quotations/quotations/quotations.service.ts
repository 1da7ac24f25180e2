// Calls activeQuotationsRelation and QuotationsRelation: the open quotations, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeRequest, BackOfficeService } from '../../shared/back-office/back-office.service';
import { SessionKey } from '../../shared/back-office/address';
import { QuotationItems } from '../quotation.model';
import { readQuotationItems } from '../quotation.wire';

@Injectable({ providedIn: 'root' })
export class QuotationsService {
  private readonly backOffice = inject(BackOfficeService);

  /** Year 0 gives the open quotations. */
  fetchQuotations(year: number): Observable<QuotationItems | null> {
    // The year goes into the dates as it stands: 2024 gives 20240101 and 20241231, its first and
    // last day. Nothing is padded, so a year needs four digits to make an eight-digit date.
    const request: BackOfficeRequest =
      year === 0
        ? { method: 'activeQuotationsRelation', params: [SessionKey.relation] }
        : { method: 'QuotationsRelation', params: [SessionKey.relation, `${year}0101`, `${year}1231`] };
    // A null reply stays null and does not reach readQuotationItems, so subscribers must handle
    // null.
    return this.backOffice.send(request).pipe(map((data) => (data ? readQuotationItems(data) : null)));
  }
}
