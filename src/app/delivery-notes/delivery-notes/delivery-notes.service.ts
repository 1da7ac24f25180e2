// Calls activeDeliveryNotes and deliveryNotes: the open delivery notes, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeRequest, BackOfficeService } from '../../shared/back-office/back-office.service';
import { RELATION_QUERY } from '../../shared/back-office/address';
import { DeliveryNoteItems } from '../delivery-note.model';
import { readDeliveryNoteItems } from '../delivery-note.wire';

@Injectable({ providedIn: 'root' })
export class DeliveryNotesService {
  private readonly backOffice = inject(BackOfficeService);

  /** Year 0 gives the open delivery notes. */
  fetchDeliveryNotes(year: number): Observable<DeliveryNoteItems | null> {
    const request: BackOfficeRequest =
      year === 0
        ? { method: 'activeDeliveryNotes', query: [RELATION_QUERY] }
        : { method: 'deliveryNotes', params: [`${year}0101`, `${year}1231`], query: [RELATION_QUERY] };
    return this.backOffice.send(request).pipe(map((data) => (data ? readDeliveryNoteItems(data) : null)));
  }
}
