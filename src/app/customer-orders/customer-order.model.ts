import { BackOfficeKey } from '../shared/back-office/reply';
import { TermName } from '../shared/back-office/term-name';
import { DocumentLine } from '../shared/documents/document-line';
import { DocumentStatusLine } from '../shared/documents/document-status-line';
import { formatAmountUnlessZero, formatQuantity } from '../shared/format';
import { CUSTOMER_ORDER_TEXTS } from './customer-orders.texts';

/** The back office's member name of a customer order, with its blank. */
export const CUSTOMER_ORDER_MEMBER = 'customer order';

export class CustomerOrderContact {
  constructor(readonly name: string) {}
}

export class CustomerOrderEmployee {
  constructor(readonly name: string) {}
}

export class CustomerOrderStatus {
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
    /** Set when the back office counts the order as done. */
    readonly expired: boolean,
  ) {}
}

/** The customer's own reference for the order, under the label the back office gives it. */
export class CustomerOrderObjectNumber {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** A check mark once the order is done or delivered in full; "Uitgeleverd" while delivered and not done. */
function customerOrderStatusLine(status: CustomerOrderStatus, delivered: boolean): DocumentStatusLine {
  return new DocumentStatusLine(
    status.name,
    status.expired || delivered,
    !status.expired && delivered ? CUSTOMER_ORDER_TEXTS.delivered : null,
  );
}

/** One row of the customer order list. */
export class CustomerOrderItem {
  readonly statusLine: DocumentStatusLine;
  readonly amountText: string;

  constructor(
    readonly id: BackOfficeKey,
    readonly orderDate: string,
    readonly attn: CustomerOrderContact | null,
    readonly amountExcl: number | null,
    readonly subject: string,
    readonly status: CustomerOrderStatus,
    /** Set when the order has been delivered in full. */
    readonly delivered: boolean,
  ) {
    this.statusLine = customerOrderStatusLine(status, delivered);
    this.amountText = formatAmountUnlessZero(amountExcl);
  }
}

export class CustomerOrderItems {
  constructor(
    readonly customerOrderItems: readonly CustomerOrderItem[],
    /** The back office's word for customer orders, as it came; no screen shows it. */
    readonly name: unknown,
    readonly header: string,
    readonly title: string,
  ) {}
}

/** A line of a customer order, with what has been delivered of it and when the rest comes. */
export class CustomerOrderLine extends DocumentLine {
  /** Not delivered in full: no delivered quantity, 0, or less than ordered. Text lines always are. */
  readonly isOutstanding: boolean;
  /** The delivered quantity as shown; empty when nothing was delivered. */
  readonly deliveredText: string;

  constructor(
    id: BackOfficeKey,
    quantity: number | null,
    readonly delivered: number | null,
    code: string | null,
    description: string | null,
    unitPriceString: string | null,
    total: number | null,
    readonly deliveryDate: string | null,
    url: string | null,
  ) {
    super(id, quantity, code, description, unitPriceString, total, url);
    this.isOutstanding = !delivered || delivered < (quantity ?? 0);
    this.deliveredText = delivered ? formatQuantity(delivered) : '';
  }
}

/** One customer order as its detail page shows it. */
export class CustomerOrderObject {
  readonly statusLine: DocumentStatusLine;
  readonly amountText: string;
  /** The second title: the kind's word and the number. */
  readonly subtitle: string;
  /** The lines not yet delivered in full, in order. */
  readonly outstandingLines: readonly CustomerOrderLine[];

  constructor(
    readonly id: BackOfficeKey,
    readonly name: TermName,
    readonly orderDate: string,
    readonly attn: CustomerOrderContact | null,
    readonly employee: CustomerOrderEmployee | null,
    readonly orderedBy: CustomerOrderContact | null,
    readonly amountIncl: number | null,
    readonly amountExcl: number | null,
    readonly subject: string,
    readonly customerOrderNumber: CustomerOrderObjectNumber | null,
    readonly customerOrderDescription: string,
    readonly deliveryDate: string | null,
    readonly status: CustomerOrderStatus,
    /** Set when the order has been delivered in full. */
    readonly delivered: boolean,
    readonly customerOrderLines: readonly CustomerOrderLine[],
    readonly header: string,
  ) {
    this.statusLine = customerOrderStatusLine(status, delivered);
    this.amountText = formatAmountUnlessZero(amountExcl);
    this.subtitle = name.withNumber(id);
    this.outstandingLines = customerOrderLines.filter((line) => line.isOutstanding);
  }
}
