// Calls salesPayment: one payment with the invoice it pays.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { SalesPaymentObject } from '../sales-payment.model';
import { readSalesPayment } from '../sales-payment.wire';

@Injectable({ providedIn: 'root' })
export class SalesPaymentDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The invoice number goes out as the route gave it, the two indices as plain whole numbers. */
  fetchSalesPayment(id: string, methodIndex: number, paymentIndex: number): Observable<SalesPaymentObject | null> {
    return this.backOffice
      .send({ method: 'salesPayment', params: [id, methodIndex, paymentIndex] })
      .pipe(map((data) => readSalesPayment(data)));
  }
}
