// Calls portal, page 12: the notes per year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { portalRequest } from '../../shared/back-office/portal.model';
import { objectIn, textOf } from '../../shared/back-office/reply';
import { PORTAL_NOTE_TOTALS } from '../../shared/constants';
import { readChartPage } from '../yearly-bars.model';
import { NoteTotals } from './note-totals.model';

@Injectable({ providedIn: 'root' })
export class NoteTotalsService {
  private readonly backOffice = inject(BackOfficeService);

  fetchNoteTotals(): Observable<NoteTotals | null> {
    return this.backOffice.send(portalRequest(PORTAL_NOTE_TOTALS)).pipe(map((data) => (data ? this.read(data) : null)));
  }

  private read(data: unknown): NoteTotals | null {
    const chart = readChartPage(data);
    if (!chart) {
      return null;
    }
    const { page } = chart;
    // A page without the back office's word for notes cannot be read.
    const name = objectIn(page, 'name');
    return new NoteTotals(
      chart.label,
      chart.total,
      chart.surplus,
      chart.deficit,
      textOf(name['plural']),
      textOf(page['header']),
      textOf(page['title']),
      textOf(page['subtitle']),
    );
  }
}
