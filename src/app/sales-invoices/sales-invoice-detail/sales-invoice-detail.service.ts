// Calls salesInvoice: one invoice or credit note with its lines.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { SalesInvoiceObject } from '../sales-invoice.model';
import { readSalesInvoice } from '../sales-invoice.wire';

@Injectable({ providedIn: 'root' })
export class SalesInvoiceDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchSalesInvoice(id: string): Observable<SalesInvoiceObject | null> {
    return this.backOffice.send({ method: 'salesInvoice', params: [id] }).pipe(map((data) => readSalesInvoice(data)));
  }
}
