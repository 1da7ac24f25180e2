import { documentHeadRows } from '../../shared/documents/document-head';
import { LabelledValue, labelledValues, personRow } from '../../shared/documents/labelled-value';
import { CustomerOrderObject } from '../customer-order.model';
import { CUSTOMER_ORDER_TEXTS as T } from '../customer-orders.texts';

/** The order card: its date always, each person and the customer's reference when present, the rest when it has a value. */
export function customerOrderFacts(order: CustomerOrderObject, prices: boolean): LabelledValue[] {
  const reference = order.customerOrderNumber;
  return labelledValues([
    ...documentHeadRows(order.orderDate, order.attn, order.employee),
    { label: T.subject, value: order.subject },
    { label: reference?.name ?? '', value: reference?.value, shown: reference !== null },
    { label: T.description, value: order.customerOrderDescription },
    personRow(T.orderedBy, order.orderedBy),
    { label: T.deliveryDate, value: order.deliveryDate },
    { label: T.totalExcl, value: prices ? order.amountText : null, large: true },
  ]);
}
