/*
 * Checks the values that the quotation records work out in their constructors: the status line,
 * the amount text and the subtitle. List row and detail record are built from the same status and
 * number of sales, so that both screens are held to one outcome.
 */
import { TermName } from '../shared/back-office/term-name';
import { QuotationItem, QuotationObject, QuotationObjectStatus } from './quotation.model';

describe('quotation records', () => {
  // Either closing or a sale sets isDone, but the onward word needs both an open quotation and a
  // sale: three sales on a closed one still give null.
  it.each<[string, boolean, number, { isDone: boolean; onward: string | null }]>([
    ['open without sales', false, 0, { isDone: false, onward: null }],
    ['open with a sale', false, 1, { isDone: true, onward: 'Order' }],
    ['closed with sales', true, 3, { isDone: true, onward: null }],
    ['closed without sales', true, 0, { isDone: true, onward: null }],
  ])('a status line for a quotation %s', (_case, expired, references, expected) => {
    const status = new QuotationObjectStatus(1, 'Uitgebracht', expired);
    const item = new QuotationItem(1, '', null, null, '', status, references);
    const quotation = new QuotationObject(
      1,
      new TermName('Offerte', 'Offertes'),
      '',
      null,
      null,
      '',
      '',
      null,
      null,
      null,
      null,
      status,
      references,
      [],
      '',
    );
    for (const record of [item, quotation]) {
      expect(record.statusLine).toEqual({ name: 'Uitgebracht', ...expected });
    }
  });

  // An amount of 0 reads the same as none; the space after the euro sign is a non-breaking one.
  it.each<[number | null, string]>([
    [1234.5, '€\u00a01.234,50'],
    [0, ''],
    [null, ''],
  ])('shows the amount %s as %j', (amount, text) => {
    expect(new QuotationItem(1, '', null, amount, '', new QuotationObjectStatus(1, '', false), 0).amountText).toBe(
      text,
    );
  });

  // With the word or the number missing, no stray space may remain. The cast below lets the empty
  // number through the type.
  it.each<[string, unknown, string]>([
    ['Offerte', 20262001, 'Offerte 20262001'],
    ['', 20262001, '20262001'],
    ['Offerte', '', 'Offerte'],
  ])('titles the singular %j and number %j as %j', (singular, id, subtitle) => {
    const quotation = new QuotationObject(
      id as number,
      new TermName(singular, ''),
      '',
      null,
      null,
      '',
      '',
      null,
      null,
      null,
      null,
      new QuotationObjectStatus(1, '', false),
      0,
      [],
      '',
    );
    expect(quotation.subtitle).toBe(subtitle);
  });
});
