// Calls deliveryNote: one delivery note with its lines.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { DeliveryNoteObject } from '../delivery-note.model';
import { readDeliveryNote } from '../delivery-note.wire';

@Injectable({ providedIn: 'root' })
export class DeliveryNoteDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchDeliveryNote(id: string): Observable<DeliveryNoteObject | null> {
    return this.backOffice.send({ method: 'deliveryNote', params: [id] }).pipe(map((data) => readDeliveryNote(data)));
  }
}
