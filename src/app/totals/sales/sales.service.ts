// Calls portal, page 11: the turnover per year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { portalRequest } from '../../shared/back-office/portal.wire';
import { PORTAL_SALES } from '../../shared/constants';
import { SalesItems } from './sales.model';
import { readSalesItems } from './sales.wire';

@Injectable({ providedIn: 'root' })
export class SalesService {
  private readonly backOffice = inject(BackOfficeService);

  /**
   * Gives null for a reply without data, and also when `readSalesItems` finds no portal page in
   * it. An error thrown while reading goes to the subscriber as an error of the stream.
   */
  fetchSalesItems(): Observable<SalesItems | null> {
    return this.backOffice.send(portalRequest(PORTAL_SALES)).pipe(map((data) => (data ? readSalesItems(data) : null)));
  }
}
