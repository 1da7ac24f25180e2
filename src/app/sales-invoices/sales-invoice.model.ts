import { BackOfficeKey } from '../shared/back-office/reply';
import { TermName } from '../shared/back-office/term-name';
import { DocumentLine } from '../shared/documents/document-line';
import { DocumentStatusLine } from '../shared/documents/document-status-line';
import { formatAmount, formatAmountUnlessZero } from '../shared/format';
import { SALES_INVOICE_TEXTS } from './sales-invoices.texts';

/** The back office's member name of a sales invoice or credit note, with its blank. */
export const SALES_INVOICE_MEMBER = 'sales invoice';

export class SalesInvoiceContact {
  constructor(readonly name: string) {}
}

export class SalesInvoiceEmployee {
  constructor(readonly name: string) {}
}

export class SalesInvoicePaymentStatus {
  constructor(
    readonly name: string,
    /** False only for a settled document. */
    readonly outstanding: boolean,
  ) {}
}

export class SalesInvoicePayments {
  constructor(
    /** Paid so far; 0 when the back office gives none. */
    readonly total: number,
    readonly status: SalesInvoicePaymentStatus,
  ) {}
}

export class SalesInvoiceTurnover {
  constructor(
    /** Days, as the back office counts them. */
    readonly age: number | null,
    /** None when the back office keeps no payment data for the document. */
    readonly payments: SalesInvoicePayments | null,
  ) {}
}

/** The age as shown: "1 dag", "12 dagen". */
export function ageText(age: number): string {
  return `${age}${age === 1 ? SALES_INVOICE_TEXTS.day : SALES_INVOICE_TEXTS.days}`;
}

/**
 * What a document's payment state shows. Outstanding amount and age show only while the document
 * is outstanding and has an age; the outstanding amount also needs a total to reckon from, and is
 * not clamped, so an overpaid document shows a negative amount.
 */
export class SalesInvoiceStanding {
  /** None without payment data: then no status line either. */
  readonly statusLine: DocumentStatusLine | null;
  readonly isOutstanding: boolean;
  /** Empty unless it shows. */
  readonly ageText: string;
  /** Total including VAT minus what has been paid; null unless it shows. */
  readonly outstandingAmount: number | null;
  readonly outstandingText: string;

  constructor(amountIncl: number | null, turnover: SalesInvoiceTurnover) {
    const payments = turnover.payments;
    this.statusLine = payments ? new DocumentStatusLine(payments.status.name, !payments.status.outstanding) : null;
    this.isOutstanding = payments?.status.outstanding === true;
    const age = turnover.age;
    const isOverAge = this.isOutstanding && age !== null && age > 0;
    this.ageText = isOverAge ? ageText(age) : '';
    this.outstandingAmount = isOverAge && amountIncl && payments ? amountIncl - payments.total : null;
    this.outstandingText = formatAmount(this.outstandingAmount);
  }
}

/** One row of the invoice or credit note list. */
export class SalesInvoiceItem {
  readonly standing: SalesInvoiceStanding;
  readonly amountExclText: string;
  readonly amountInclText: string;

  constructor(
    readonly id: BackOfficeKey,
    readonly invoiceDate: string,
    readonly attn: SalesInvoiceContact | null,
    readonly paymentMethod: string,
    readonly amountExcl: number | null,
    readonly amountIncl: number | null,
    readonly turnover: SalesInvoiceTurnover,
  ) {
    this.standing = new SalesInvoiceStanding(amountIncl, turnover);
    this.amountExclText = formatAmountUnlessZero(amountExcl);
    this.amountInclText = formatAmountUnlessZero(amountIncl);
  }
}

export class SalesInvoiceItems {
  constructor(
    readonly salesInvoiceItems: readonly SalesInvoiceItem[],
    /** The back office's word for the documents, as it came; no screen shows it. */
    readonly name: unknown,
    readonly header: string,
    readonly title: string,
  ) {}
}

/** An invoice line adds nothing to the common line. */
export class SalesInvoiceLine extends DocumentLine {}

/** One invoice or credit note as its detail page shows it. */
export class SalesInvoiceObject {
  readonly standing: SalesInvoiceStanding;
  readonly amountExclText: string;
  readonly amountInclText: string;
  /** The second title: the kind's word and the number. */
  readonly subtitle: string;
  readonly linesHeading: string;
  /** Only a document with a number can be asked for by e-mail. */
  readonly canSend: boolean;

  constructor(
    /** The number as the back office sent it, number or text: a spooler job sends it back so. */
    readonly id: BackOfficeKey,
    readonly name: TermName,
    readonly invoiceDate: string,
    readonly attn: SalesInvoiceContact | null,
    readonly employee: SalesInvoiceEmployee | null,
    readonly paymentMethod: string,
    readonly amountIncl: number | null,
    readonly amountExcl: number | null,
    readonly turnover: SalesInvoiceTurnover,
    readonly lines: readonly SalesInvoiceLine[],
    readonly header: string,
  ) {
    this.standing = new SalesInvoiceStanding(amountIncl, turnover);
    this.amountExclText = formatAmountUnlessZero(amountExcl);
    this.amountInclText = formatAmountUnlessZero(amountIncl);
    this.subtitle = name.withNumber(id);
    this.linesHeading = name.singular + SALES_INVOICE_TEXTS.linesSuffix;
    this.canSend = id !== '';
  }
}
