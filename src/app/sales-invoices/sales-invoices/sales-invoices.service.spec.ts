/*
 * Checks the service that fetches the invoice lists: which address a year and type lead to, and
 * how the reply becomes SalesInvoiceItems. The answer helper runs one call for the open invoices
 * and replies with the given data, so the mapping cases differ in data alone. A reply that cannot
 * be read surfaces as a rejected promise. A shared set of cases runs at the end through
 * itFollowsTheRoad.
 */
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { SalesInvoicesService } from './sales-invoices.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const OPEN = `${BASE}/outstandingSalesInvoicesRelation/k3y/4001?amounts=credit`;
// The relation worked for differs from the user's own: the lists ask for the one worked for.
const user = makeUser({ account: 3001, relation: 4001, token: 'k3y' });

/**
 * A readable default: index 0 is outstanding, and 10 is paid.
 */
const turnover = { age: 3, payments: { total: 10, status: { index: 0, description: 'Openstaand' } } };
/**
 * The extra members are spread last, so a case can replace the default turnover with its own.
 */
const invoice = (number: unknown, more: Record<string, unknown> = {}) => ({
  'sales invoice': { number, turnover, ...more },
});

describe('SalesInvoicesService', () => {
  const bed = useServiceTestBed(SalesInvoicesService, user);

  // Year 0 with type credit is the pair that leads to OPEN; another pair would ask a different
  // address.
  const answer = (data: unknown) =>
    answerRequest(bed.http, bed.service.fetchSalesInvoices(0, 'credit'), OPEN, { data } as object);

  // The service puts the type into the query element raw, so the last row relies on the encoding
  // done behind BackOfficeService.send: the & and = arrive as %26 and %3D.
  it.each<[number, string, string, string]>([
    [0, 'credit', 'GET', OPEN],
    [0, 'debit', 'GET', `${BASE}/outstandingSalesInvoicesRelation/k3y/4001?amounts=debit`],
    [2023, 'credit', 'GET', `${BASE}/salesInvoicesRelation/k3y/4001/20230101/20231231?amounts=credit`],
    [2023, 'debit', 'GET', `${BASE}/salesInvoicesRelation/k3y/4001/20230101/20231231?amounts=debit`],
    // Any other type goes out as it is, encoded, and never adds a query element of its own.
    [0, 'x&relation=1', 'GET', `${BASE}/outstandingSalesInvoicesRelation/k3y/4001?amounts=x%26relation%3D1`],
  ])('asks for year %i and type %j with %s at %s, without a body', async (year, type, verb, address) => {
    // firstValueFrom subscribes at once, which sends the request; without a subscription expectOne
    // would find nothing.
    const result = firstValueFrom(bed.service.fetchSalesInvoices(year, type));
    const request = bed.http.expectOne(address);
    expect([request.request.method, request.request.body]).toEqual([verb, null]);
    request.flush({ data: { receipts: [] } });
    expect((await result)?.salesInvoiceItems).toEqual([]);
  });

  it('maps each document with the list texts', async () => {
    const list = await answer({
      header: 'Verkoopfacturen',
      title: 'Bakkerij Bakker V.O.F.',
      name: { singular: 'Factuur', plural: 'Facturen' },
      receipts: [
        invoice(20262604, {
          dateString: '07-11-2026',
          attn: { name: 'Jan Bakker' },
          paymentMethod: 'Op rekening, 30 dagen',
          totalExcludingVat: 137.93,
          totalIncludingVat: 166.9,
          turnover: { age: 55, payments: { total: 66.76, status: { index: 3, description: 'Vervallen' } } },
        }),
      ],
    });
    expect([list?.header, list?.title, list?.name]).toEqual([
      'Verkoopfacturen',
      'Bakkerij Bakker V.O.F.',
      { singular: 'Factuur', plural: 'Facturen' },
    ]);
    const [item] = list?.salesInvoiceItems ?? [];
    expect([item.id, item.invoiceDate, item.attn?.name, item.paymentMethod, item.amountExcl, item.amountIncl]).toEqual([
      20262604,
      '07-11-2026',
      'Jan Bakker',
      'Op rekening, 30 dagen',
      137.93,
      166.9,
    ]);
    // toEqual ignores classes, so plain objects match the model instances.
    expect(item.turnover).toEqual({
      age: 55,
      payments: { total: 66.76, status: { name: 'Vervallen', outstanding: true } },
    });
    // 166.9 - 66.76 leaves 100.14, and index 3 counts as outstanding.
    expect([item.standing.outstandingText, item.standing.ageText]).toEqual(['€\u00a0100,14', '55 dagen']);
  });

  // Two kinds of element are skipped: one without the document member and one where it is null.
  it('gives the rows in the reverse of the reply order, leaving out elements without a document', async () => {
    const list = await answer({
      receipts: [invoice('A'), { other: {} }, invoice('B'), { 'sales invoice': null }, invoice('C')],
    });
    expect(list?.salesInvoiceItems.map((item) => item.id)).toEqual(['C', 'B', 'A']);
  });

  // Anything but 2 is outstanding, including a missing index; the text "2" is read as the number.
  // An absent or null total counts as 0 paid.
  it.each<[string, unknown, { total: number; outstanding: boolean } | null]>([
    ['settled (index 2)', { total: 5, status: { index: 2 } }, { total: 5, outstanding: false }],
    ['index 2 as text', { total: 5, status: { index: '2' } }, { total: 5, outstanding: false }],
    ['index 0', { total: 5, status: { index: 0 } }, { total: 5, outstanding: true }],
    ['index 1', { status: { index: 1 } }, { total: 0, outstanding: true }],
    ['index 3', { total: null, status: { index: 3 } }, { total: 0, outstanding: true }],
    ['no index', { total: 0, status: {} }, { total: 0, outstanding: true }],
    ['no payments', undefined, null],
    ['null payments', null, null],
  ])('reads the payment state: %s', async (_case, payments, expected) => {
    const list = await answer({ receipts: [invoice(1, { turnover: { age: 4, payments } })] });
    const read = list?.salesInvoiceItems[0].turnover.payments;
    // Null stands for no payment data, not for nothing paid.
    expect(read ? { total: read.total, outstanding: read.status.outstanding } : null).toEqual(expected);
  });

  it('gives an empty row list for data without receipts', async () => {
    const list = await answer({ header: 'Verkoopfacturen', title: 'x' });
    expect([list?.salesInvoiceItems, list?.header, list?.title]).toEqual([[], 'Verkoopfacturen', 'x']);
  });

  it.each([
    ['without a turnover', { number: 1 }],
    ['with payments without a status', { number: 1, turnover: { age: 1, payments: { total: 1 } } }],
  ])('cannot read a document %s', async (_case, document) => {
    // The first document is readable, so the rejection shows that one bad document fails the whole
    // list instead of being skipped.
    await expect(answer({ receipts: [invoice(2), { 'sales invoice': document }] })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('SalesInvoicesService on the road', () => {
  // A reply without data gives null, which the service returns without reading any rows.
  itFollowsTheRoad({
    service: SalesInvoicesService,
    withoutData: 'no result',
    call: (s) => s.fetchSalesInvoices(0, 'credit'),
    address: OPEN,
    user,
  });
});
