import { documentHeadRows } from '../../shared/documents/document-head';
import { LabelledValue, labelledValues, personRow } from '../../shared/documents/labelled-value';
import { DeliveryNoteObject } from '../delivery-note.model';
import { DELIVERY_NOTE_TEXTS as T } from '../delivery-notes.texts';

/** The first card of a delivery note: both dates of sending always, each person when present, the rest when it has a value. */
export function deliveryNoteFacts(note: DeliveryNoteObject, prices: boolean): LabelledValue[] {
  return labelledValues([
    ...documentHeadRows(note.deliveryNoteDate, note.attn, note.employee),
    { label: T.shipmentDate, value: note.shipmentDate, shown: true },
    { label: T.deliveryDate, value: note.deliveryDate },
    { label: T.shippingMethod, value: note.shippingMethod },
    personRow(note.shippingType, note.shippedWith),
    { label: T.packaging, value: note.packaging },
    { label: T.totalExcl, value: prices ? note.amountText : null, large: true },
  ]);
}
