import { SalesPaymentItem, SalesPaymentObject } from './sales-payment.model';

describe('sales payment records', () => {
  it.each<[string, string | number, number | null, number | null, string, string[] | null]>([
    ['a payment on an invoice', 20260042, 0, 1, 'Factuur 20260042', ['/sales-payment', '20260042', '0', '1']],
    ['a number sent as text', 'F-7', 3, 0, 'Factuur F-7', ['/sales-payment', 'F-7', '3', '0']],
    ['a payment without invoice', '', 0, 0, '', null],
    ['a payment without indices', 20260042, null, null, 'Factuur 20260042', null],
  ])('%s: its invoice text and where it leads', (_case, id, method, index, text, link) => {
    const item = new SalesPaymentItem(id, method, index, id === '' ? '' : 'Factuur', '1', '', 0);
    expect([item.invoiceText, item.link]).toEqual([text, link]);
  });

  it.each<[number | null, string]>([
    [12.5, '€\u00a012,50'],
    [0, '€\u00a00,00'],
    [-3, '€\u00a0-3,00'],
    [null, ''],
  ])('shows the amount paid %s as %j, a zero amount too', (amount, text) => {
    expect(new SalesPaymentItem(1, 0, 0, '', '', '', amount).paymentAmountText).toBe(text);
  });

  it.each<[string, number | null, boolean, string, string, string]>([
    ['ÉÉN Januari 2026', 100, true, 'Factuur 7 (één januari 2026)', '€\u00a0100,00', 'Verwerkt'],
    ['05-01-2026', 0, false, 'Factuur 7 (05-01-2026)', '', 'Nog niet verwerkt'],
    ['', null, false, 'Factuur 7 ()', '', 'Nog niet verwerkt'],
  ])(
    'heads the invoice dated %j with total %s, processed %s',
    (invoiceDate, invoiceAmount, final, heading, amount, processed) => {
      const payment = new SalesPaymentObject(
        'Betaling',
        'Betalingen',
        7,
        0,
        0,
        'Factuur',
        invoiceDate,
        invoiceAmount,
        '',
        '',
        1,
        null,
        final,
        '',
      );
      expect([payment.invoiceHeading, payment.invoiceAmountText, payment.processedText]).toEqual([
        heading,
        amount,
        processed,
      ]);
    },
  );
});
