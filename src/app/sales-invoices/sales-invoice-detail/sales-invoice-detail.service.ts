// Calls salesInvoice: one invoice or credit note with its lines.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { isObject, keyOf, memberOf, numericOrNull, textOf } from '../../shared/back-office/reply';
import { readTermName } from '../../shared/back-office/term-name';
import { personIn } from '../../shared/documents/document-reply';
import { foldPlainDocumentLines } from '../../shared/documents/fold-document-lines';
import {
  SALES_INVOICE_MEMBER,
  SalesInvoiceContact,
  SalesInvoiceEmployee,
  SalesInvoiceLine,
  SalesInvoiceObject,
} from '../sales-invoice.model';
import { turnoverIn } from '../sales-invoice.reply';

@Injectable({ providedIn: 'root' })
export class SalesInvoiceDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchSalesInvoice(id: string): Observable<SalesInvoiceObject | null> {
    return this.backOffice.send({ method: 'salesInvoice', params: [id] }).pipe(map((data) => this.read(data)));
  }

  private read(data: Record<string, unknown> | null): SalesInvoiceObject | null {
    const invoice = memberOf(data, SALES_INVOICE_MEMBER);
    if (!data || !isObject(invoice)) {
      return null;
    }
    return new SalesInvoiceObject(
      keyOf(invoice['number']),
      readTermName(invoice),
      textOf(invoice['dateString']),
      personIn(invoice, 'attn', SalesInvoiceContact),
      personIn(invoice, 'employee', SalesInvoiceEmployee),
      textOf(invoice['paymentMethod']),
      numericOrNull(invoice['totalIncludingVat']),
      numericOrNull(invoice['totalExcludingVat']),
      turnoverIn(invoice),
      foldPlainDocumentLines(invoice['lines'], SalesInvoiceLine),
      textOf(data['header']),
    );
  }
}
