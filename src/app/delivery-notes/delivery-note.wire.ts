// Reading the delivery note list and detail replies.
import {
  isFlagSet,
  isObject,
  isTrue,
  keyOf,
  memberOf,
  numericOrNull,
  recordsSkippingMissing,
  textOf,
} from '../shared/back-office/reply';
import { readTermName } from '../shared/back-office/term-name.wire';
import { personIn } from '../shared/documents/document.wire';
import { foldPlainDocumentLines } from '../shared/documents/fold-document-lines';
import { sortedBy } from '../shared/page/sort';
import {
  DELIVERY_NOTE_MEMBER,
  DeliveryNoteContact,
  DeliveryNoteEmployee,
  DeliveryNoteItem,
  DeliveryNoteItems,
  DeliveryNoteLine,
  DeliveryNoteObject,
  DeliveryNoteStatus,
} from './delivery-note.model';

/** `shippingStatus` {`id`, `description`, `expired`}; none when the reply has none. */
function shippingStatusIn(note: Record<string, unknown>): DeliveryNoteStatus | null {
  const status = memberOf(note, 'shippingStatus');
  return isObject(status)
    ? new DeliveryNoteStatus(keyOf(status['id']), textOf(status['description']), isFlagSet(status['expired']))
    : null;
}

export function readDeliveryNoteItems(data: Record<string, unknown>): DeliveryNoteItems {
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

export function readDeliveryNote(data: Record<string, unknown> | null): DeliveryNoteObject | null {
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
