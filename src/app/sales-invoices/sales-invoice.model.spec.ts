/*
 * Pins down what the list row and the detail document show of a payment state: status line,
 * outstanding amount and age. A table of cases feeds one total and one turnover to both
 * SalesInvoiceItem and SalesInvoiceObject and expects the same texts from the two. A separate case
 * covers the total including VAT, which does not depend on the payment state.
 */
import { TermName } from '../shared/back-office/term-name';
import {
  SalesInvoiceItem,
  SalesInvoiceObject,
  SalesInvoicePaymentStatus,
  SalesInvoicePayments,
  SalesInvoiceTurnover,
} from './sales-invoice.model';

/**
 * The flag decides whether the document is outstanding, never the amount, so paid(100, true) on a
 * total of 100 is still outstanding with 0 left to pay.
 */
const paid = (total: number, outstanding: boolean) =>
  new SalesInvoicePayments(total, new SalesInvoicePaymentStatus(outstanding ? 'Openstaand' : 'Betaald', outstanding));

/**
 * A null status means no status line at all; a case that leaves out done does not check isDone.
 */
interface Shown {
  status: string | null;
  done?: boolean;
  outstanding: string;
  age: string;
}

describe('the payment state of an invoice or credit note', () => {
  // The amount is total minus paid: 1234.5 - 234.25 gives 1000.25. A difference of 0 still shows
  // as an amount, while a total of 0 or null leaves the amount empty and keeps the age. An age of
  // 0, below 0 or null empties both.
  it.each<[string, number | null, SalesInvoiceTurnover, Shown]>([
    [
      'settled, however old',
      100,
      new SalesInvoiceTurnover(40, paid(100, false)),
      {
        status: 'Betaald',
        done: true,
        outstanding: '',
        age: '',
      },
    ],
    [
      'outstanding for a day',
      100,
      new SalesInvoiceTurnover(1, paid(0, true)),
      {
        status: 'Openstaand',
        done: false,
        outstanding: '€\u00a0100,00',
        age: '1 dag',
      },
    ],
    [
      'outstanding for two days',
      100,
      new SalesInvoiceTurnover(2, paid(0, true)),
      {
        status: 'Openstaand',
        outstanding: '€\u00a0100,00',
        age: '2 dagen',
      },
    ],
    [
      'partly paid',
      1234.5,
      new SalesInvoiceTurnover(38, paid(234.25, true)),
      {
        status: 'Openstaand',
        outstanding: '€\u00a01.000,25',
        age: '38 dagen',
      },
    ],
    [
      'paid in full but still outstanding',
      100,
      new SalesInvoiceTurnover(5, paid(100, true)),
      {
        status: 'Openstaand',
        outstanding: '€\u00a00,00',
        age: '5 dagen',
      },
    ],
    [
      'overpaid',
      100,
      new SalesInvoiceTurnover(5, paid(120.5, true)),
      {
        status: 'Openstaand',
        outstanding: '€\u00a0-20,50',
        age: '5 dagen',
      },
    ],
    [
      'a credit note to be settled',
      -122.94,
      new SalesInvoiceTurnover(12, paid(0, true)),
      {
        status: 'Openstaand',
        outstanding: '€\u00a0-122,94',
        age: '12 dagen',
      },
    ],
    [
      'outstanding without a total',
      0,
      new SalesInvoiceTurnover(9, paid(0, true)),
      {
        status: 'Openstaand',
        outstanding: '',
        age: '9 dagen',
      },
    ],
    [
      'outstanding, total absent',
      null,
      new SalesInvoiceTurnover(9, paid(0, true)),
      {
        status: 'Openstaand',
        outstanding: '',
        age: '9 dagen',
      },
    ],
    [
      'outstanding at age 0',
      100,
      new SalesInvoiceTurnover(0, paid(0, true)),
      {
        status: 'Openstaand',
        outstanding: '',
        age: '',
      },
    ],
    [
      'outstanding at a negative age',
      100,
      new SalesInvoiceTurnover(-3, paid(0, true)),
      {
        status: 'Openstaand',
        outstanding: '',
        age: '',
      },
    ],
    [
      'outstanding without an age',
      100,
      new SalesInvoiceTurnover(null, paid(0, true)),
      {
        status: 'Openstaand',
        outstanding: '',
        age: '',
      },
    ],
    ['without payment data', 100, new SalesInvoiceTurnover(30, null), { status: null, outstanding: '', age: '' }],
  ])('%s', (_case, amountIncl, turnover, expected) => {
    // The two constructors take the amounts in opposite order, excluding VAT first here and
    // including VAT first below; both are numbers, so the compiler does not catch a swap.
    const item = new SalesInvoiceItem(1, '', null, '', 80, amountIncl, turnover);
    const document = new SalesInvoiceObject(
      1,
      new TermName('Factuur', 'Facturen'),
      '',
      null,
      null,
      '',
      amountIncl,
      80,
      turnover,
      [],
      '',
    );
    for (const { standing } of [item, document]) {
      expect(standing.statusLine?.name ?? null).toBe(expected.status);
      // Compared with undefined because an expected false must be checked too.
      if (expected.done !== undefined) {
        expect(standing.statusLine?.isDone).toBe(expected.done);
      }
      expect([standing.outstandingText, standing.ageText]).toEqual([expected.outstanding, expected.age]);
    }
  });

  it('shows the total including VAT whenever it is not 0, whatever the payment state', () => {
    const settled = new SalesInvoiceTurnover(40, paid(100, false));
    const texts = [100, 0, null].map(
      (total) => new SalesInvoiceItem(1, '', null, '', 0, total, settled).amountInclText,
    );
    expect(texts).toEqual(['€\u00a0100,00', '', '']);
  });
});
