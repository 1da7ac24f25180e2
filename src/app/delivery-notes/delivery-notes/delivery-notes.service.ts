// Calls activeDeliveryNotes and deliveryNotes: the open delivery notes, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeRequest, BackOfficeService } from '../../shared/back-office/back-office.service';
import { RELATION_QUERY } from '../../shared/back-office/address';
import { keyOf, numericOrNull, recordsSkippingMissing, textOf } from '../../shared/back-office/reply';
import { personIn } from '../../shared/documents/document-reply';
import { sortedBy } from '../../shared/page/sort';
import { DELIVERY_NOTE_MEMBER, DeliveryNoteContact, DeliveryNoteItem, DeliveryNoteItems } from '../delivery-note.model';
import { shippingStatusIn } from '../delivery-note.reply';

@Injectable({ providedIn: 'root' })
export class DeliveryNotesService {
  private readonly backOffice = inject(BackOfficeService);

  /** Year 0 gives the open delivery notes. */
  fetchDeliveryNotes(year: number): Observable<DeliveryNoteItems | null> {
    const request: BackOfficeRequest =
      year === 0
        ? { method: 'activeDeliveryNotes', query: [RELATION_QUERY] }
        : { method: 'deliveryNotes', params: [`${year}0101`, `${year}1231`], query: [RELATION_QUERY] };
    return this.backOffice.send(request).pipe(map((data) => (data ? this.read(data) : null)));
  }

  private read(data: Record<string, unknown>): DeliveryNoteItems {
    const rows = recordsSkippingMissing(data, 'receipts', DELIVERY_NOTE_MEMBER).map(
      (note) =>
        new DeliveryNoteItem(
          keyOf(note['number']),
          textOf(note['dateString']),
          personIn(note, 'attn', DeliveryNoteContact),
          textOf(note['shippingMethod']),
          numericOrNull(note['totalExcludingVat']),
          shippingStatusIn(note),
        ),
    );
    return new DeliveryNoteItems(
      sortedBy(rows, (row) => row.id, 'descending'),
      data['name'],
      textOf(data['header']),
      textOf(data['title']),
    );
  }
}
