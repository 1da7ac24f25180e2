// Calls portal, page 11: the turnover per year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { portalRequest } from '../../shared/back-office/portal.model';
import { textOf } from '../../shared/back-office/reply';
import { PORTAL_SALES } from '../../shared/constants';
import { readChartPage } from '../yearly-bars.model';
import { SalesItems } from './sales.model';

@Injectable({ providedIn: 'root' })
export class SalesService {
  private readonly backOffice = inject(BackOfficeService);

  fetchSalesItems(): Observable<SalesItems | null> {
    return this.backOffice.send(portalRequest(PORTAL_SALES)).pipe(map((data) => (data ? this.read(data) : null)));
  }

  private read(data: unknown): SalesItems | null {
    const chart = readChartPage(data);
    if (!chart) {
      return null;
    }
    const { page } = chart;
    return new SalesItems(
      chart.label,
      chart.total,
      chart.surplus,
      chart.deficit,
      textOf(page['header']),
      textOf(page['title']),
      textOf(page['subtitle']),
    );
  }
}
