import { User } from '../../auth/user.model';
import { mayEditDocument } from '../../shared/composed-documents/edit-right';
import { LabelledValue, labelledValues } from '../../shared/documents/labelled-value';
import { formatAmount, formatAmountUnlessZero, formatQuantity } from '../../shared/format';
import { safePictureUrl } from '../../shared/pictures/picture-url';
import { ProductLine } from '../../shared/products/product.model';
import { PreliminaryCustomerOrderObject } from '../preliminary-customer-order.model';
import { keyText } from '../preliminary-customer-order.wire';
import { ORDER_TEXTS } from '../preliminary-customer-orders.texts';

/** A line as the detail page shows it. */
export interface LineView {
  line: ProductLine;
  picture: string | null;
  quantity: string;
  unitPrice: string;
  total: string;
}

/** What the detail page shows of an order, worked out once per record. */
export interface OrderView {
  order: PreliminaryCustomerOrderObject;
  subtitle: string;
  /** The first card's rows that have a value: label and value. */
  headRows: LabelledValue[];
  /** The total above the lines, large, for a user who may see prices. */
  totalRows: LabelledValue[];
  lines: LineView[];
  addressLines: string[];
  signaturePicture: string | null;
}

export function orderView(order: PreliminaryCustomerOrderObject, prices: boolean): OrderView {
  const address = order.deliveryAddress;
  return {
    order,
    subtitle: `${order.termSingular} ${keyText(order.id)}`,
    headRows: labelledValues([
      { label: ORDER_TEXTS.subject, value: order.subject },
      { label: ORDER_TEXTS.orderedBy, value: order.contact.name },
      { label: ORDER_TEXTS.orderedOn, value: order.orderDate },
      { label: ORDER_TEXTS.handledBy, value: order.employee },
      { label: order.customerOrderNumber.name, value: order.customerOrderNumber.value },
      { label: ORDER_TEXTS.deliverOn, value: order.deliveryDateString },
    ]),
    totalRows: labelledValues([
      { label: ORDER_TEXTS.totalExcl, value: prices ? formatAmountUnlessZero(order.amountExcl) : null, large: true },
    ]),
    lines: order.lines.map((line) => ({
      line,
      picture: safePictureUrl(line.product.url),
      quantity: formatQuantity(line.quantity),
      unitPrice: prices ? line.price.unitPriceString : '',
      total: prices && line.total ? formatAmount(line.total) : '',
    })),
    addressLines: [
      address.building,
      address.street,
      address.street2,
      address.codeCity,
      address.state,
      address.countryName,
    ].filter((text): text is string => !!text),
    // Only an inline image may stand for the signature.
    signaturePicture: order.signature?.pictureUrl?.startsWith('data:image/') ? order.signature.pictureUrl : null,
  };
}

/** The edit rule of orders, under the right to edit orders. */
export function mayEdit(order: PreliminaryCustomerOrderObject, user: User | null): boolean {
  return mayEditDocument(order, user, (signedIn) => signedIn.preliminaryCustomerOrdersValue);
}
