// Calls salesPayments: the payments of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RELATION_QUERY } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import {
  isObject,
  keyOf,
  memberOf,
  numericOrNull,
  recordsSkippingMissing,
  textOf,
  wholeNumberOrNull,
} from '../../shared/back-office/reply';
import { readTermName } from '../../shared/back-office/term-name';
import { sortedBy } from '../../shared/page/sort';
import { PAID_INVOICE_MEMBER, SalesPaymentItem, SalesPaymentItems } from '../sales-payment.model';

@Injectable({ providedIn: 'root' })
export class SalesPaymentsService {
  private readonly backOffice = inject(BackOfficeService);

  fetchSalesPayments(year: number): Observable<SalesPaymentItems | null> {
    return this.backOffice
      .send({ method: 'salesPayments', params: [`${year}0101`, `${year}1231`], query: [RELATION_QUERY] })
      .pipe(map((data) => (data ? this.read(data) : null)));
  }

  private read(data: Record<string, unknown>): SalesPaymentItems {
    const rows = recordsSkippingMissing(data, 'payments', 'payment').map((payment) => {
      // A payment on account pays no invoice; one that does names it with its kind's word.
      const invoice = memberOf(payment, PAID_INVOICE_MEMBER);
      const hasInvoice = isObject(invoice);
      return new SalesPaymentItem(
        hasInvoice ? keyOf(invoice['number']) : '',
        wholeNumberOrNull(payment['methodIndex']),
        wholeNumberOrNull(payment['paymentIndex']),
        hasInvoice ? readTermName(invoice).singular : '',
        keyOf(payment['paymentDateTime']),
        textOf(payment['paymentDateString']),
        numericOrNull(payment['amount']),
      );
    });
    return new SalesPaymentItems(
      sortedBy(rows, (row) => row.paymentDateTime, 'descending'),
      data['name'],
      textOf(data['header']),
      textOf(data['title']),
    );
  }
}
