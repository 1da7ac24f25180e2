// Calls quotation: one quotation with its lines.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { QuotationObject } from '../quotation.model';
import { readQuotation } from '../quotation.wire';

@Injectable({ providedIn: 'root' })
export class QuotationDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchQuotation(id: string): Observable<QuotationObject | null> {
    return this.backOffice.send({ method: 'quotation', params: [id] }).pipe(map((data) => readQuotation(data)));
  }
}
