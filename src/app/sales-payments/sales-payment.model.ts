import { BackOfficeKey } from '../shared/back-office/reply';
import { formatAmount } from '../shared/format';
import { SALES_PAYMENT_TEXTS } from './sales-payments.texts';

/** The back office's member name of the paid invoice, with its blank. */
export const PAID_INVOICE_MEMBER = 'sales invoice';

/** One payment of the year list. */
export class SalesPaymentItem {
  /** The paid invoice's kind word and number; empty for a payment without invoice. */
  readonly invoiceText: string;
  readonly paymentAmountText: string;
  /** The detail route; none for a payment without invoice, which cannot be opened. */
  readonly link: string[] | null;

  constructor(
    /** The paid invoice's number; the empty text for a payment without invoice. */
    readonly id: BackOfficeKey,
    readonly methodIndex: number | null,
    readonly paymentIndex: number | null,
    readonly invoiceTerm: string,
    /** The sort key, as the back office sent it. */
    readonly paymentDateTime: BackOfficeKey,
    readonly paymentDate: string,
    readonly paymentAmount: number | null,
  ) {
    this.invoiceText = [invoiceTerm, String(id)].filter((part) => part !== '').join(' ');
    this.paymentAmountText = formatAmount(paymentAmount);
    this.link =
      id === '' || methodIndex === null || paymentIndex === null
        ? null
        : ['/sales-payment', String(id), String(methodIndex), String(paymentIndex)];
  }
}

export class SalesPaymentItems {
  constructor(
    readonly salesPaymentItems: readonly SalesPaymentItem[],
    /** The back office's word for payments, as it came; no screen shows it. */
    readonly name: unknown,
    readonly header: string,
    readonly title: string,
  ) {}
}

/** One payment with the invoice it pays, as its detail page shows it. */
export class SalesPaymentObject extends SalesPaymentItem {
  /** The invoice's word, number and date in brackets, the date in lower case. */
  readonly invoiceHeading: string;
  /** Empty when the invoice has no total. */
  readonly invoiceAmountText: string;
  readonly processedText: string;

  constructor(
    readonly termSingular: string,
    readonly termPlural: string,
    id: BackOfficeKey,
    methodIndex: number | null,
    paymentIndex: number | null,
    invoiceTerm: string,
    readonly invoiceDate: string,
    readonly invoiceAmount: number | null,
    paymentDateTime: BackOfficeKey,
    paymentDate: string,
    paymentAmount: number | null,
    /** None when the back office names no employee. */
    readonly employee: string | null,
    /** Set once the back office has processed the payment. */
    readonly final: boolean,
    readonly header: string,
  ) {
    super(id, methodIndex, paymentIndex, invoiceTerm, paymentDateTime, paymentDate, paymentAmount);
    this.invoiceHeading = `${invoiceTerm} ${String(id)} (${invoiceDate.toLowerCase()})`;
    this.invoiceAmountText = invoiceAmount ? formatAmount(invoiceAmount) : '';
    this.processedText = final ? SALES_PAYMENT_TEXTS.processed : SALES_PAYMENT_TEXTS.notProcessed;
  }
}
