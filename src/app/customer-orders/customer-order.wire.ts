// Reading the customer order list and detail replies.
import {
  isFlagSet,
  isObject,
  isTrue,
  keyOf,
  memberOf,
  numericOrNull,
  objectIn,
  recordsOrFail,
  textOf,
} from '../shared/back-office/reply';
import { readTermName } from '../shared/back-office/term-name.wire';
import { productLineFields } from '../shared/documents/document-line';
import { personIn, statusIn } from '../shared/documents/document.wire';
import { foldDocumentLines } from '../shared/documents/fold-document-lines';
import { sortedBy } from '../shared/page/sort';
import {
  CUSTOMER_ORDER_MEMBER,
  CustomerOrderContact,
  CustomerOrderEmployee,
  CustomerOrderItem,
  CustomerOrderItems,
  CustomerOrderLine,
  CustomerOrderObject,
  CustomerOrderObjectNumber,
  CustomerOrderStatus,
} from './customer-order.model';

// The flags of one order count only when they are a real `true`: a text or a number is not.

/** A line's date counts only when the line is to be delivered and has one. */
function lineDeliveryDate(line: Record<string, unknown>): string | null {
  // Both flags must be true. A line with hasDate true and dateString '18-01-2027' but deliver
  // false gives null, and so does a line without a delivery object.
  const delivery = memberOf(line, 'delivery');
  return isObject(delivery) && isTrue(delivery['deliver']) && isTrue(delivery['hasDate'])
    ? textOf(delivery['dateString'])
    : null;
}

function productLine(line: Record<string, unknown>): CustomerOrderLine {
  // The order of this destructuring must follow the tuple productLineFields returns; the
  // constructor below takes the same values with delivered and the delivery date placed between
  // them.
  const [id, quantity, code, description, unitPriceString, total, url] = productLineFields(line);
  // A missing quantity stays null rather than 0. Both make the line outstanding, but the record
  // keeps them apart.
  const delivered = numericOrNull(line['delivered']);
  return new CustomerOrderLine(
    id,
    quantity,
    delivered,
    code,
    description,
    unitPriceString,
    total,
    lineDeliveryDate(line),
    url,
  );
}

function textLine(text: string): CustomerOrderLine {
  // Text goes in the description and the id is 0, as a text line has no key of its own here. With
  // delivered null the line counts as outstanding, so it stays visible when the list is filtered.
  return new CustomerOrderLine(0, null, null, null, text, null, null, null, null);
}
export function readCustomerOrderItems(data: Record<string, unknown>): CustomerOrderItems {
  // One element without a readable order fails the whole list instead of being skipped, so a
  // shorter list is never shown as if it were complete. The delivered flag is read with isFlagSet
  // here, whereas the detail reader below accepts only a real true.
  const rows = recordsOrFail(data, 'receipts', CUSTOMER_ORDER_MEMBER).map(
    (order) =>
      new CustomerOrderItem(
        keyOf(order['number']),
        textOf(order['dateString']),
        personIn(order, 'attn', CustomerOrderContact),
        numericOrNull(order['totalExcludingVat']),
        textOf(order['subject']),
        statusIn(order, 'orderStatus', CustomerOrderStatus),
        isFlagSet(order['delivered']),
      ),
  );
  // Highest number first; orders with equal numbers keep the order of the reply.
  return new CustomerOrderItems(
    sortedBy(rows, (row) => row.id, 'descending'),
    data['name'],
    textOf(data['header']),
    textOf(data['title']),
  );
}

export function readCustomerOrder(data: Record<string, unknown> | null): CustomerOrderObject | null {
  // Absent data and data without an order both end in null, which callers take as "no order".
  // Failures are kept for an order that is there but cannot be read.
  const order = memberOf(data, CUSTOMER_ORDER_MEMBER);
  if (!data || !isObject(order)) {
    return null;
  }
  // The delivery is required: without it the read fails, which is why its members can be used
  // below without a check. The reference after it is optional and becomes null when it is not an
  // object.
  const delivery = objectIn(order, 'delivery');
  const reference = memberOf(order, 'customerOrderNumber');
  // The arguments go by position and several neighbours share a type, such as the two totals and
  // the attn and orderedBy contacts, so a swap would compile unnoticed.
  return new CustomerOrderObject(
    keyOf(order['number']),
    readTermName(order),
    textOf(order['dateString']),
    personIn(order, 'attn', CustomerOrderContact),
    personIn(order, 'employee', CustomerOrderEmployee),
    personIn(order, 'orderedBy', CustomerOrderContact),
    numericOrNull(order['totalIncludingVat']),
    numericOrNull(order['totalExcludingVat']),
    textOf(order['subject']),
    isObject(reference) ? new CustomerOrderObjectNumber(textOf(reference['name']), textOf(reference['value'])) : null,
    textOf(order['customerOrderDescription']),
    isTrue(delivery['hasDate']) ? textOf(delivery['dateString']) : null,
    statusIn(order, 'orderStatus', CustomerOrderStatus, isTrue),
    isTrue(order['delivered']),
    foldDocumentLines(order['lines'], { product: productLine, text: textLine }),
    textOf(data['header']),
  );
}
