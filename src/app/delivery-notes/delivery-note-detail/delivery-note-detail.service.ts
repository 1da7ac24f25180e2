// Calls deliveryNote: one delivery note with its lines.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { isObject, isTrue, keyOf, memberOf, numericOrNull, textOf } from '../../shared/back-office/reply';
import { readTermName } from '../../shared/back-office/term-name';
import { personIn } from '../../shared/documents/document-reply';
import { foldPlainDocumentLines } from '../../shared/documents/fold-document-lines';
import {
  DELIVERY_NOTE_MEMBER,
  DeliveryNoteContact,
  DeliveryNoteEmployee,
  DeliveryNoteLine,
  DeliveryNoteObject,
} from '../delivery-note.model';
import { shippingStatusIn } from '../delivery-note.reply';

@Injectable({ providedIn: 'root' })
export class DeliveryNoteDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchDeliveryNote(id: string): Observable<DeliveryNoteObject | null> {
    return this.backOffice.send({ method: 'deliveryNote', params: [id] }).pipe(map((data) => this.read(data)));
  }

  private read(data: Record<string, unknown> | null): DeliveryNoteObject | null {
    const note = memberOf(data, DELIVERY_NOTE_MEMBER);
    if (!data || !isObject(note)) {
      return null;
    }
    return new DeliveryNoteObject(
      keyOf(note['number']),
      readTermName(note),
      textOf(note['dateString']),
      personIn(note, 'attn', DeliveryNoteContact),
      personIn(note, 'employee', DeliveryNoteEmployee),
      textOf(note['shipmentDateString']),
      // A delivery date only counts where the back office says, with a real true, that there is one.
      isTrue(note['hasDeliveryDate']) ? textOf(note['deliveryDateString']) : null,
      textOf(note['shippingMethod']),
      textOf(note['shippingType']),
      personIn(note, 'shippedWith', DeliveryNoteContact),
      textOf(note['packaging']),
      shippingStatusIn(note),
      numericOrNull(note['totalIncludingVat']),
      numericOrNull(note['totalExcludingVat']),
      foldPlainDocumentLines(note['lines'], DeliveryNoteLine),
      textOf(data['header']),
    );
  }
}
