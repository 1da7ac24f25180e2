// Calls activeQuotationsRelation and QuotationsRelation: the open quotations, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeRequest, BackOfficeService } from '../../shared/back-office/back-office.service';
import { SessionKey } from '../../shared/back-office/address';
import { keyOf, numberOr0, numericOrNull, recordsSkippingMissing, textOf } from '../../shared/back-office/reply';
import { sortedBy } from '../../shared/page/sort';
import { personIn, statusIn } from '../../shared/documents/document-reply';
import { QuotationContact, QuotationItem, QuotationItems, QuotationObjectStatus } from '../quotation.model';

@Injectable({ providedIn: 'root' })
export class QuotationsService {
  private readonly backOffice = inject(BackOfficeService);

  /** Year 0 gives the open quotations. */
  fetchQuotations(year: number): Observable<QuotationItems | null> {
    const request: BackOfficeRequest =
      year === 0
        ? { method: 'activeQuotationsRelation', params: [SessionKey.relation] }
        : { method: 'QuotationsRelation', params: [SessionKey.relation, `${year}0101`, `${year}1231`] };
    return this.backOffice.send(request).pipe(map((data) => (data ? this.read(data) : null)));
  }

  private read(data: Record<string, unknown>): QuotationItems {
    const rows = recordsSkippingMissing(data, 'receipts', 'quotation').map(
      (quotation) =>
        new QuotationItem(
          keyOf(quotation['number']),
          textOf(quotation['dateString']),
          personIn(quotation, 'attn', QuotationContact),
          numericOrNull(quotation['totalExcludingVat']),
          textOf(quotation['subject']),
          statusIn(quotation, 'quotationStatus', QuotationObjectStatus),
          numberOr0(quotation['salesReferences']),
        ),
    );
    return new QuotationItems(
      sortedBy(rows, (row) => row.id, 'descending'),
      data['name'],
      textOf(data['header']),
      textOf(data['title']),
    );
  }
}
