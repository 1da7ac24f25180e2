// Reading the payment state that the invoice list and detail replies share.
import { isObject, memberOf, numberOr0, numericOrNull, objectIn, textOf } from '../shared/back-office/reply';
import { SalesInvoicePaymentStatus, SalesInvoicePayments, SalesInvoiceTurnover } from './sales-invoice.model';

/** The back office's payment status index of a settled document. */
const SETTLED = 2;

/**
 * `turnover` {`age`, `payments` {`total`, `status` {`index`, `description`}}}, which every document
 * holds; present `payments` must hold a status.
 */
export function turnoverIn(invoice: Record<string, unknown>): SalesInvoiceTurnover {
  const turnover = objectIn(invoice, 'turnover');
  const payments = memberOf(turnover, 'payments');
  if (!isObject(payments)) {
    return new SalesInvoiceTurnover(numericOrNull(turnover['age']), null);
  }
  const status = objectIn(payments, 'status');
  return new SalesInvoiceTurnover(
    numericOrNull(turnover['age']),
    new SalesInvoicePayments(
      numberOr0(payments['total']),
      new SalesInvoicePaymentStatus(textOf(status['description']), numericOrNull(status['index']) !== SETTLED),
    ),
  );
}
