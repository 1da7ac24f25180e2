// Calls outstandingSalesInvoicesRelation and salesInvoicesRelation: the open invoices or credit
// notes, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeRequest, BackOfficeService } from '../../shared/back-office/back-office.service';
import { SessionKey } from '../../shared/back-office/address';
import { SalesInvoiceItems } from '../sales-invoice.model';
import { readSalesInvoiceItems } from '../sales-invoice.wire';

/** The `amounts` of the invoice lists; "debit" gives the credit notes. */
export const INVOICES_TYPE = 'credit';

@Injectable({ providedIn: 'root' })
export class SalesInvoicesService {
  private readonly backOffice = inject(BackOfficeService);

  /** Year 0 gives the open documents; `type` goes out as `amounts` as it is. */
  fetchSalesInvoices(year: number, type: string): Observable<SalesInvoiceItems | null> {
    const amounts = `amounts=${type}`;
    const request: BackOfficeRequest =
      year === 0
        ? { method: 'outstandingSalesInvoicesRelation', params: [SessionKey.relation], query: [amounts] }
        : {
            method: 'salesInvoicesRelation',
            params: [SessionKey.relation, `${year}0101`, `${year}1231`],
            query: [amounts],
          };
    return this.backOffice.send(request).pipe(map((data) => (data ? readSalesInvoiceItems(data) : null)));
  }
}
