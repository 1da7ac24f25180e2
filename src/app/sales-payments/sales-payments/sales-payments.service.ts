// Calls salesPayments: the payments of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RELATION_QUERY } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { SalesPaymentItems } from '../sales-payment.model';
import { readSalesPaymentItems } from '../sales-payment.wire';

@Injectable({ providedIn: 'root' })
export class SalesPaymentsService {
  private readonly backOffice = inject(BackOfficeService);

  fetchSalesPayments(year: number): Observable<SalesPaymentItems | null> {
    return this.backOffice
      .send({ method: 'salesPayments', params: [`${year}0101`, `${year}1231`], query: [RELATION_QUERY] })
      .pipe(map((data) => (data ? readSalesPaymentItems(data) : null)));
  }
}
