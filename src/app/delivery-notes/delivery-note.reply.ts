// Reading what the delivery note list and detail replies share.
import { isFlagSet, isObject, keyOf, memberOf, textOf } from '../shared/back-office/reply';
import { DeliveryNoteStatus } from './delivery-note.model';

/** `shippingStatus` {`id`, `description`, `expired`}; none when the reply has none. */
export function shippingStatusIn(note: Record<string, unknown>): DeliveryNoteStatus | null {
  const status = memberOf(note, 'shippingStatus');
  return isObject(status)
    ? new DeliveryNoteStatus(keyOf(status['id']), textOf(status['description']), isFlagSet(status['expired']))
    : null;
}
