import { documentHeadRows } from '../../shared/documents/document-head';
import { LabelledValue, labelledValues } from '../../shared/documents/labelled-value';
import { SalesInvoiceObject } from '../sales-invoice.model';
import { SALES_INVOICE_TEXTS as T } from '../sales-invoices.texts';

/** The first card of an invoice: its date always, each person when present, the rest when it has a value. */
export function salesInvoiceFacts(invoice: SalesInvoiceObject, prices: boolean): LabelledValue[] {
  return labelledValues([
    ...documentHeadRows(invoice.invoiceDate, invoice.attn, invoice.employee),
    { label: T.paymentMethod, value: invoice.paymentMethod },
    { label: T.totalExcl, value: prices ? invoice.amountExclText : null, large: true },
  ]);
}

/** The rows under the invoice's status: what it came to, what is still open and how long it has been. */
export function salesInvoiceStanding(invoice: SalesInvoiceObject, prices: boolean): LabelledValue[] {
  return labelledValues([
    { label: T.totalIncl, value: prices ? invoice.amountInclText : null },
    { label: T.outstanding, value: prices ? invoice.standing.outstandingText : null },
    { label: T.age, value: invoice.standing.ageText },
  ]);
}
