// Calls salesPayment: one payment with the invoice it pays.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import {
  isFlagSet,
  isObject,
  keyOf,
  memberOf,
  numericOrNull,
  objectIn,
  textOf,
  wholeNumberOrNull,
} from '../../shared/back-office/reply';
import { readTermName } from '../../shared/back-office/term-name';
import { PAID_INVOICE_MEMBER, SalesPaymentObject } from '../sales-payment.model';

@Injectable({ providedIn: 'root' })
export class SalesPaymentDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The invoice number goes out as the route gave it, the two indices as plain whole numbers. */
  fetchSalesPayment(id: string, methodIndex: number, paymentIndex: number): Observable<SalesPaymentObject | null> {
    return this.backOffice
      .send({ method: 'salesPayment', params: [id, methodIndex, paymentIndex] })
      .pipe(map((data) => this.read(data)));
  }

  private read(data: Record<string, unknown> | null): SalesPaymentObject | null {
    const payment = memberOf(data, 'payment');
    if (!data || !isObject(payment)) {
      return null;
    }
    const term = readTermName(payment);
    const invoice = objectIn(payment, PAID_INVOICE_MEMBER);
    const employee = memberOf(payment, 'employee');
    return new SalesPaymentObject(
      term.singular,
      term.plural,
      keyOf(invoice['number']),
      wholeNumberOrNull(payment['methodIndex']),
      wholeNumberOrNull(payment['paymentIndex']),
      readTermName(invoice).singular,
      textOf(invoice['dateString']),
      numericOrNull(invoice['totalIncludingVat']),
      keyOf(payment['paymentDateTime']),
      textOf(payment['paymentDateString']),
      numericOrNull(payment['amount']),
      isObject(employee) ? textOf(employee['name']) : null,
      isFlagSet(payment['final']),
      textOf(data['header']),
    );
  }
}
