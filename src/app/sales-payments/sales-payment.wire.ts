// Reading the payment list and detail replies.
import {
  isFlagSet,
  isObject,
  keyOf,
  memberOf,
  numericOrNull,
  objectIn,
  recordsSkippingMissing,
  textOf,
  wholeNumberOrNull,
} from '../shared/back-office/reply';
import { readTermName } from '../shared/back-office/term-name.wire';
import { sortedBy } from '../shared/page/sort';
import { PAID_INVOICE_MEMBER, SalesPaymentItem, SalesPaymentItems, SalesPaymentObject } from './sales-payment.model';

export function readSalesPaymentItems(data: Record<string, unknown>): SalesPaymentItems {
  const rows = recordsSkippingMissing(data, 'payments', 'payment').map((payment) => {
    // A payment on account pays no invoice; one that does names it with its kind's word.
    const invoice = memberOf(payment, PAID_INVOICE_MEMBER);
    const hasInvoice = isObject(invoice);
    return new SalesPaymentItem(
      hasInvoice ? keyOf(invoice['number']) : '',
      wholeNumberOrNull(payment['methodIndex']),
      wholeNumberOrNull(payment['paymentIndex']),
      hasInvoice ? readTermName(invoice).singular : '',
      keyOf(payment['paymentDateTime']),
      textOf(payment['paymentDateString']),
      numericOrNull(payment['amount']),
    );
  });
  return new SalesPaymentItems(
    sortedBy(rows, (row) => row.paymentDateTime, 'descending'),
    data['name'],
    textOf(data['header']),
    textOf(data['title']),
  );
}

export function readSalesPayment(data: Record<string, unknown> | null): SalesPaymentObject | null {
  const payment = memberOf(data, 'payment');
  if (!data || !isObject(payment)) {
    return null;
  }
  const term = readTermName(payment);
  const invoice = objectIn(payment, PAID_INVOICE_MEMBER);
  const employee = memberOf(payment, 'employee');
  return new SalesPaymentObject(
    term.singular,
    term.plural,
    keyOf(invoice['number']),
    wholeNumberOrNull(payment['methodIndex']),
    wholeNumberOrNull(payment['paymentIndex']),
    readTermName(invoice).singular,
    textOf(invoice['dateString']),
    numericOrNull(invoice['totalIncludingVat']),
    keyOf(payment['paymentDateTime']),
    textOf(payment['paymentDateString']),
    numericOrNull(payment['amount']),
    isObject(employee) ? textOf(employee['name']) : null,
    isFlagSet(payment['final']),
    textOf(data['header']),
  );
}
