// The wire forms of `preliminaryCustomerOrder` (reply and body) and `preliminaryCustomerOrders` (list).
import { User } from '../auth/user.model';
import {
  BackOfficeKey,
  UnreadableReplyError,
  isFlagSet,
  isSet,
  keyOf,
  memberOf,
  numberOr,
  numberOr0,
  objectIn,
  textAsSent,
  textOf,
} from '../shared/back-office/reply';
import { today } from '../shared/composed-documents/composed-document';
import {
  documentBodyMembers,
  readDocumentContact,
  readDocumentRelation,
  readEmployeeName,
} from '../shared/composed-documents/composed-document.wire';
import { readDocumentList, readDocumentRow } from '../shared/composed-documents/composed-document.wire';
import { readProcessingStatus } from '../shared/products/processing-status.wire';
import { readProductLines } from '../shared/products/product-line.wire';
import {
  DeliveryAddress,
  PreliminaryCustomerOrderItem,
  PreliminaryCustomerOrderItems,
  PreliminaryCustomerOrderNumber,
  PreliminaryCustomerOrderObject,
  PreliminaryCustomerOrderSignature,
} from './preliminary-customer-order.model';

/** The owner of a delivery address chosen among the relation's addresses. */
export const OWNER_RELATION = 'relation';
/** The owner of an address typed in for one order. */
export const OWNER_CUSTOMER_ORDER = 'customer order';
/**
 * Compared exactly, so only an upper-case 'NL' suppresses the country name of an address.
 */
const DUTCH = 'NL';

export { keyText } from '../shared/back-office/reply';

/**
 * Turns the reply's `subAddress` into the record's address. An absent owner becomes
 * OWNER_RELATION, so orderBody has an owner to send back. With countryCode 'NL' the country name
 * is null even if the reply holds one; with 'BE' the reply's countryName is kept.
 */
function deliveryAddressOf(sub: Record<string, unknown>): DeliveryAddress {
  const text = (name: string) => textAsSent(sub[name]);
  const countryCode = text('countryCode');
  return new DeliveryAddress(
    isFlagSet(sub['active']),
    isSet(sub['owner']) ? textOf(sub['owner']) : OWNER_RELATION,
    numberOr0(sub['id']),
    text('name'),
    text('name2'),
    text('building'),
    text('street'),
    text('street2'),
    text('postalCode'),
    text('city'),
    text('state'),
    text('codeCity'),
    countryCode,
    countryCode === DUTCH ? null : text('countryName'),
  );
}

/**
 * Reads the optional signature. Null means the reply held none, which orderBody later replaces
 * with an empty signature. The leading `false` is fixed here and not read from the reply.
 */
function signatureOf(member: unknown): PreliminaryCustomerOrderSignature | null {
  if (!isSet(member)) {
    return null;
  }
  // Read once because it serves twice: whether it is set gives the flag, and its text gives the
  // drawing itself.
  const contents = memberOf(member, 'contents');
  return new PreliminaryCustomerOrderSignature(
    false,
    textAsSent(memberOf(member, 'name')),
    textAsSent(memberOf(member, 'email')),
    isSet(contents),
    textAsSent(memberOf(member, 'uri')),
    textAsSent(contents),
  );
}

/**
 * The order of a GET, PUT or POST reply's `data`, or null when it holds none. A reply without a
 * member the record cannot do without (name, relation, customerOrderNumber, subAddress, a line's
 * `line`, the date of a delivery) is unreadable and fails.
 */
export function parseData(
  data: Record<string, unknown> | null,
  now = new Date(),
): PreliminaryCustomerOrderObject | null {
  // Tested before any member is read, so that a reply without an order gives null and does not
  // fail on the required members below.
  if (!data || !isSet(data['preliminaryCustomerOrder'])) {
    return null;
  }
  const order = objectIn(data, 'preliminaryCustomerOrder');
  const name = objectIn(order, 'name');
  const number = objectIn(order, 'customerOrderNumber');
  // The arguments are positional and many neighbours are plain texts, so a swap may still compile;
  // keep them in the constructor's order. The header and the administrator flag come from `data`,
  // beside the order, and not from the order itself. A missing total counts as 0.
  const record = new PreliminaryCustomerOrderObject(
    keyOf(order['number']),
    textOf(name['singular']),
    textOf(name['plural']),
    textAsSent(order['dateString']),
    readDocumentRelation(order),
    readDocumentContact(order),
    readEmployeeName(order),
    numberOr(order['totalExcludingVat'], 0),
    textAsSent(order['subject']),
    new PreliminaryCustomerOrderNumber(textOf(number['name']), textAsSent(number['value'])),
    today(now),
    null,
    deliveryAddressOf(objectIn(order, 'subAddress')),
    textAsSent(order['text']),
    readProcessingStatus(order['orderProcessingStatus']),
    readProductLines(order),
    signatureOf(order['signature']),
    false,
    textOf(data['header']),
    isFlagSet(data['administrator']),
  );
  // The delivery is optional, but once it is set its date must be a string or a number. A delivery
  // whose date is null therefore fails the whole reply, while no delivery at all just skips this
  // block.
  const delivery = order['delivery'];
  if (isSet(delivery)) {
    const date = memberOf(delivery, 'date');
    if (typeof date !== 'string' && typeof date !== 'number') {
      throw new UnreadableReplyError();
    }
    // The record keeps the date in two forms: the one set here is what orderBody sends back, while
    // the dateString is read only and never sent.
    record.setDeliveryDate(textOf(date));
    record.deliveryDateString = textAsSent(memberOf(delivery, 'dateString'));
  }
  return record;
}

/** The body of a PUT (key "empty") or POST (the order's key): every member in the back office's order. */
export function orderBody(key: BackOfficeKey, order: PreliminaryCustomerOrderObject, relation: BackOfficeKey): unknown {
  const address = order.deliveryAddress;
  // An order without a signature still sends the `signature` member, filled from an empty one.
  const signature = order.signature ?? PreliminaryCustomerOrderSignature.empty();
  // The relation's key goes out as the address's `number`, next to the address's own `id`. The
  // country name and the signature's uri are left out of the body. The signature's contents are
  // sent only while hasSignature is set; otherwise the member is an empty text. A member written
  // after the spread wins over one of the same name inside it.
  return {
    data: {
      preliminaryCustomerOrder: {
        number: key,
        discounts: true,
        subject: order.subject,
        customerOrderNumber: order.customerOrderNumber.value,
        orderProcessingStatus: { id: order.processingStatus.id },
        delivery: { date: User.dateString(order.deliveryDate) },
        subAddress: {
          active: address.active,
          owner: address.owner,
          number: relation,
          id: address.id,
          name: address.name,
          name2: address.name2,
          building: address.building,
          street: address.street,
          street2: address.street2,
          postalCode: address.postalCode,
          city: address.city,
          state: address.state,
          countryCode: address.countryCode,
        },
        ...documentBodyMembers(order, relation),
        signature: {
          newContact: signature.newContact,
          name: signature.name,
          email: signature.email,
          contents: signature.hasSignature ? signature.signature : '',
        },
        sendEmail: order.sendEmail,
      },
    },
  };
}

/**
 * Makes one list row; readOrderList hands it to readDocumentList as the row reader. The second
 * argument below names the member in which an order keeps its status.
 */
function readItem(row: Record<string, unknown>): PreliminaryCustomerOrderItem {
  const fields = readDocumentRow(row, 'orderProcessingStatus');
  return new PreliminaryCustomerOrderItem(
    fields.id,
    fields.dateString,
    fields.contact,
    fields.amountExcl,
    fields.subject,
    fields.processingStatus,
  );
}

/** A list reply: its rows, highest number first, and its texts. */
export function readOrderList(data: Record<string, unknown>): PreliminaryCustomerOrderItems {
  // The first name is the reply's list, the second the member that wraps each row in it.
  const list = readDocumentList(data, 'preliminaryCustomerOrders', 'preliminaryCustomerOrder', readItem);
  return new PreliminaryCustomerOrderItems(list.rows, list.name, list.header, list.title, list.popoverItems);
}
