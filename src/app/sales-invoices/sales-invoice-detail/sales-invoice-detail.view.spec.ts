/*
 * Checks which labelled values the detail page lists, in what order and for whom. Each case reads
 * a small reply with the real reader, passes the invoice to both view functions and compares the
 * rows as plain texts, where "(large)" marks an emphasised row.
 */
import { rowTexts } from '../../../testing/labelled-rows';
import { SALES_INVOICE_MEMBER } from '../sales-invoice.model';
import { readSalesInvoice } from '../sales-invoice.wire';
import { salesInvoiceFacts, salesInvoiceStanding } from './sales-invoice-detail.view';

const OVERDUE = { age: 55, payments: { total: 66.76, status: { index: 3, description: 'Vervallen' } } };

function shown(changes: Record<string, unknown>, prices: boolean): { facts: string[]; standing: string[] } {
  // `changes` comes last and can replace the defaults. The base has no `turnover`, without which
  // the reader fails, so every case passes one, if only an empty object.
  const invoice = readSalesInvoice({
    header: 'Bakkerij Bakker V.O.F.',
    [SALES_INVOICE_MEMBER]: { number: 20262604, name: { singular: 'Factuur' }, ...changes },
  });
  // Narrows the type and stops a case whose reply yields no invoice.
  if (!invoice) {
    throw new Error('no invoice');
  }
  return {
    facts: rowTexts(salesInvoiceFacts(invoice, prices)),
    standing: rowTexts(salesInvoiceStanding(invoice, prices)),
  };
}

describe('the sales invoice’s labelled values', () => {
  // The open amount follows from OVERDUE: 166.90 - 66.76 = 100.14. In the last case the employee
  // object is present, so its row appears with an empty name, while the absent `attn` gives no
  // row.
  it.each<[string, Record<string, unknown>, boolean, { facts: string[]; standing: string[] }]>([
    [
      'every value of an overdue invoice, in order, the person and the total excl. large',
      {
        dateString: '07-11-2026',
        attn: { name: 'Jan Bakker' },
        employee: { name: 'Pieter Mulder' },
        paymentMethod: 'Op rekening',
        totalExcludingVat: 137.93,
        totalIncludingVat: 166.9,
        turnover: OVERDUE,
      },
      true,
      {
        facts: [
          'Datum: 07-11-2026',
          'Ter attentie van: Jan Bakker (large)',
          'Behandeld door: Pieter Mulder',
          'Betaalwijze: Op rekening',
          'Totaal excl. BTW: €\u00a0137,93 (large)',
        ],
        standing: ['Totaal incl. BTW: €\u00a0166,90', 'Openstaand: €\u00a0100,14', 'Ouderdom: 55 dagen'],
      },
    ],
    [
      'no amounts for a user without prices, the age still',
      { dateString: '07-11-2026', totalExcludingVat: 137.93, totalIncludingVat: 166.9, turnover: OVERDUE },
      false,
      { facts: ['Datum: 07-11-2026'], standing: ['Ouderdom: 55 dagen'] },
    ],
    [
      'the date always, a present employee without a name, nothing for 0 or empty',
      { employee: { name: '' }, paymentMethod: '', totalExcludingVat: 0, totalIncludingVat: 0, turnover: {} },
      true,
      { facts: ['Datum: ', 'Behandeld door: '], standing: [] },
    ],
  ])('%s', (_case, changes, prices, expected) => {
    expect(shown(changes, prices)).toEqual(expected);
  });
});
