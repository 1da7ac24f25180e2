/*
 * Checks the address that fetchSalesInvoice calls and the document it makes of the reply. Most
 * tests go through `answer`, which flushes given data at the expected address and hands back the
 * mapped result. The reply tests separate three outcomes: a mapped document, null when the reply
 * holds none, and an error when a document is there but lacks a required part. A final suite runs
 * the shared service checks.
 */
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { SalesInvoiceDetailService } from './sales-invoice-detail.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const user = makeUser({ relation: 3001, token: 'k3y' });

/**
 * The four lines cover a remark alone, a product, a line with neither, and a closing remark. The
 * mapping test overrides none of it; other tests spread it and replace single members.
 */
const INVOICE = {
  number: 20262604,
  name: { singular: 'Factuur', plural: 'Facturen' },
  dateString: '07-11-2026',
  attn: { name: 'Jan Bakker' },
  employee: { name: 'Pieter Mulder' },
  paymentMethod: 'Op rekening, 30 dagen',
  totalExcludingVat: 137.93,
  totalIncludingVat: 166.9,
  turnover: { age: 55, payments: { total: 66.76, status: { index: 3, description: 'Vervallen' } } },
  lines: [
    { line: { id: 1, remark: 'Wij brengen u in rekening:' } },
    { line: { id: 2, quantity: 6, total: 58.5, product: { code: 'KAAS-GO48', description: 'Goudse kaas' } } },
    { line: { id: 3 } },
    { line: { id: 4, remark: 'Betaling binnen 30 dagen.' } },
  ],
};

describe('SalesInvoiceDetailService', () => {
  const bed = useServiceTestBed(SalesInvoiceDetailService, user);

  // The id is encoded for the expected address just as the service must encode it, so a key with
  // reserved characters would be matched too.
  const answer = (data: unknown, id = '20262604') =>
    answerRequest(bed.http, bed.service.fetchSalesInvoice(id), `${BASE}/salesInvoice/k3y/${encodeURIComponent(id)}`, {
      data,
    } as object);

  // The word "relation" must go out literally and not be replaced by the user's relation number.
  // In "F 7/1" the blank becomes %20 and the slash %2F, which keeps the key one path segment.
  it.each([
    ['20262604', 'GET', `${BASE}/salesInvoice/k3y/20262604`],
    ['relation', 'GET', `${BASE}/salesInvoice/k3y/relation`],
    ['F 7/1', 'GET', `${BASE}/salesInvoice/k3y/F%207%2F1`],
  ])('asks for %j with %s at %s, without a body', (id, verb, address) => {
    // HttpClient sends nothing until someone subscribes.
    bed.service.fetchSalesInvoice(id).subscribe();
    const request = bed.http.expectOne(address);
    expect([request.request.method, request.request.body]).toEqual([verb, null]);
    request.flush({ data: {} });
  });

  it('sends no request for a key that a URL parser would fold away', async () => {
    // The default value tells an emitted null from a stream that completes empty: the latter would
    // give "none" and fail the test.
    expect(await firstValueFrom(bed.service.fetchSalesInvoice('.'), { defaultValue: 'none' })).toBeNull();
    bed.http.expectNone(() => true);
  });

  it('maps the document, with its lines folded and its number as the reply gave it', async () => {
    const invoice = await answer({ header: 'Bakkerij Bakker V.O.F.', 'sales invoice': INVOICE });
    expect(invoice).not.toBeNull();
    // Narrows the type for the compiler; a null has already failed the expectation above.
    if (!invoice) {
      return;
    }
    expect([invoice.id, invoice.header, invoice.subtitle, invoice.linesHeading, invoice.canSend]).toEqual([
      20262604,
      'Bakkerij Bakker V.O.F.',
      'Factuur 20262604',
      'Factuurregels',
      true,
    ]);
    expect([
      invoice.invoiceDate,
      invoice.attn?.name,
      invoice.employee?.name,
      invoice.paymentMethod,
      invoice.amountIncl,
      invoice.amountExcl,
    ]).toEqual(['07-11-2026', 'Jan Bakker', 'Pieter Mulder', 'Op rekening, 30 dagen', 166.9, 137.93]);
    // The status description becomes the name, and index 3 counts as outstanding.
    expect(invoice.turnover).toEqual({
      age: 55,
      payments: { total: 66.76, status: { name: 'Vervallen', outstanding: true } },
    });
    expect(invoice.lines.map((line) => [line.id, line.code, line.description])).toEqual([
      [0, null, 'Wij brengen u in rekening:'],
      [2, 'KAAS-GO48', 'Goudse kaas'],
      [0, null, 'Betaling binnen 30 dagen.'],
    ]);
  });

  it('keeps a number sent as text, and offers no sending for a document without one', async () => {
    expect((await answer({ 'sales invoice': { ...INVOICE, number: 'F-7' } }))?.id).toBe('F-7');
    // Without a number the id is an empty text, so the subtitle is the bare word "Factuur"; absent
    // lines give an empty list, not an error.
    const bare = await answer({ 'sales invoice': { ...INVOICE, number: undefined, lines: undefined } });
    expect([bare?.id, bare?.subtitle, bare?.canSend, bare?.lines]).toEqual(['', 'Factuur', false, []]);
  });

  it.each([
    ['without data', null],
    ['with data without a document', { header: 'x' }],
    ['with a null document', { 'sales invoice': null }],
  ])('gives no document for a reply %s', async (_case, data) => {
    expect(await answer(data)).toBeNull();
  });

  // Here a document is present but incomplete. One bad line element is enough to reject the whole
  // document, even beside a readable one.
  it.each([
    ['without a name', { ...INVOICE, name: undefined }],
    ['without a turnover', { ...INVOICE, turnover: undefined }],
    ['with a line element without its line', { ...INVOICE, lines: [{ line: { id: 1 } }, {}] }],
  ])('cannot read a document %s', async (_case, invoice) => {
    // The reading error surfaces as a rejected promise, because it is raised inside the
    // observable's map.
    await expect(answer({ 'sales invoice': invoice })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('SalesInvoiceDetailService on the road', () => {
  itFollowsTheRoad({
    service: SalesInvoiceDetailService,
    withoutData: 'no result',
    call: (s) => s.fetchSalesInvoice('20262604'),
    address: `${BASE}/salesInvoice/k3y/20262604`,
    user,
  });
});
