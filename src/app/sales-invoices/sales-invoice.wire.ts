// Reading the invoice list and detail replies, with the payment state they share.
import {
  isObject,
  keyOf,
  memberOf,
  numberOr0,
  numericOrNull,
  objectIn,
  recordsSkippingMissing,
  textOf,
} from '../shared/back-office/reply';
import { readTermName } from '../shared/back-office/term-name.wire';
import { personIn } from '../shared/documents/document.wire';
import { foldPlainDocumentLines } from '../shared/documents/fold-document-lines';
import {
  SALES_INVOICE_MEMBER,
  SalesInvoiceContact,
  SalesInvoiceEmployee,
  SalesInvoiceItem,
  SalesInvoiceItems,
  SalesInvoiceLine,
  SalesInvoiceObject,
  SalesInvoicePaymentStatus,
  SalesInvoicePayments,
  SalesInvoiceTurnover,
} from './sales-invoice.model';

/** The back office's payment status index of a settled document. */
const SETTLED = 2;

/**
 * `turnover` {`age`, `payments` {`total`, `status` {`index`, `description`}}}, which every document
 * holds; present `payments` must hold a status.
 */
function turnoverIn(invoice: Record<string, unknown>): SalesInvoiceTurnover {
  const turnover = objectIn(invoice, 'turnover');
  const payments = memberOf(turnover, 'payments');
  // Absent or null payments are a valid reply: the age is kept, but without payments the model
  // shows neither status nor age.
  if (!isObject(payments)) {
    return new SalesInvoiceTurnover(numericOrNull(turnover['age']), null);
  }
  // Reached with payments present; a missing status here makes the whole reply unreadable rather
  // than the document settled.
  const status = objectIn(payments, 'status');
  // An index of 2 or the text "2" counts as settled; a missing index reads as null, which differs
  // from 2 and so leaves the document outstanding.
  return new SalesInvoiceTurnover(
    numericOrNull(turnover['age']),
    new SalesInvoicePayments(
      numberOr0(payments['total']),
      new SalesInvoicePaymentStatus(textOf(status['description']), numericOrNull(status['index']) !== SETTLED),
    ),
  );
}

/**
 * Elements without the member are skipped, but a document that is there without a turnover fails
 * the whole list. The reversal works in place on the array that map has just made, so the reply
 * itself keeps its order.
 */
export function readSalesInvoiceItems(data: Record<string, unknown>): SalesInvoiceItems {
  const rows = recordsSkippingMissing(data, 'receipts', SALES_INVOICE_MEMBER).map(
    (invoice) =>
      new SalesInvoiceItem(
        keyOf(invoice['number']),
        textOf(invoice['dateString']),
        personIn(invoice, 'attn', SalesInvoiceContact),
        textOf(invoice['paymentMethod']),
        numericOrNull(invoice['totalExcludingVat']),
        numericOrNull(invoice['totalIncludingVat']),
        turnoverIn(invoice),
      ),
  );
  // The back office sends the oldest first.
  return new SalesInvoiceItems(rows.reverse(), data['name'], textOf(data['header']), textOf(data['title']));
}

/**
 * Gives null when there is no data or no document in it, so a caller must handle null apart from
 * an unreadable reply.
 */
export function readSalesInvoice(data: Record<string, unknown> | null): SalesInvoiceObject | null {
  const invoice = memberOf(data, SALES_INVOICE_MEMBER);
  if (!data || !isObject(invoice)) {
    return null;
  }
  // Including VAT comes before excluding VAT here, the other way round from SalesInvoiceItem.
  return new SalesInvoiceObject(
    keyOf(invoice['number']),
    readTermName(invoice),
    textOf(invoice['dateString']),
    personIn(invoice, 'attn', SalesInvoiceContact),
    personIn(invoice, 'employee', SalesInvoiceEmployee),
    textOf(invoice['paymentMethod']),
    numericOrNull(invoice['totalIncludingVat']),
    numericOrNull(invoice['totalExcludingVat']),
    turnoverIn(invoice),
    foldPlainDocumentLines(invoice['lines'], SalesInvoiceLine),
    textOf(data['header']),
  );
}
