// Calls portal, page 12: the notes per year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { portalRequest } from '../../shared/back-office/portal.wire';
import { PORTAL_NOTE_TOTALS } from '../../shared/constants';
import { NoteTotals } from './note-totals.model';
import { readNoteTotals } from './note-totals.wire';

@Injectable({ providedIn: 'root' })
export class NoteTotalsService {
  private readonly backOffice = inject(BackOfficeService);

  /**
   * Emits null when the reply is empty or holds no chart page, so callers handle one case for
   * both. Nothing is caught here: an exception while reading reaches the subscriber as an error of
   * the stream.
   */
  fetchNoteTotals(): Observable<NoteTotals | null> {
    return this.backOffice
      .send(portalRequest(PORTAL_NOTE_TOTALS))
      .pipe(map((data) => (data ? readNoteTotals(data) : null)));
  }
}
