/*
 * Checks how QuotationDetailService asks for one quotation and what it makes of the reply. Each
 * case starts the call, catches the one request on the test HTTP backend, answers it and looks at
 * the record that comes out. The reading code is the real one, so the expected values also cover
 * the mapping and the folding of lines. The last block runs the shared service suite over the same
 * call.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { QuotationDetailService } from './quotation-detail.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const user = makeUser({ relation: 3001, token: 'k3y' });

const QUOTATION = {
  number: 20262001,
  name: { singular: 'Offerte', plural: 'Offertes' },
  dateString: '27-01-2026',
  attn: { name: 'Sanne Bakker' },
  employee: { name: 'Fatima El Amrani' },
  subject: 'Verpakking',
  description: 'Zoals besproken',
  request: { dateString: '15-01-2026', number: 5720 },
  requestedBy: { name: '' },
  totalIncludingVat: 256.1,
  totalExcludingVat: 211.65,
  quotationStatus: { id: 1, name: 'Uitgebracht', expired: false },
  lines: [
    { line: { id: 1, remark: '' } },
    { line: { id: 2, remark: 'Naar aanleiding van uw aanvraag:' } },
    {
      line: {
        id: 3,
        quantity: 3,
        remark: 'intern',
        unitPriceString: '€ 2,35 / stuks',
        total: 7.05,
        product: { code: 'BRD-1001', description: 'Volkoren tarwebrood', imageUrl: 'https://bo.test/brd.svg' },
      },
    },
    { line: { id: 4, remark: 'Alle prijzen zijn exclusief BTW.' } },
    { line: { id: 5 } },
    { line: { id: 6, remark: 'Betaling binnen 30 dagen.' } },
  ],
};

/** A copy of a reply record with some members left out. */
function without(record: Record<string, unknown>, ...members: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !members.includes(name)));
}

describe('QuotationDetailService', () => {
  const bed = useServiceTestBed(QuotationDetailService, user);

  // The call must come before expectOne: firstValueFrom subscribes at once, and that subscription
  // is what sends the request. The promise is returned unawaited, after the flush, so that a case
  // can expect either a value or a rejection.
  function answer(data: unknown, id = '20262001') {
    const result = firstValueFrom(bed.service.fetchQuotation(id));
    const request = bed.http.expectOne(`${BASE}/quotation/k3y/${encodeURIComponent(id)}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ data } as object);
    return result;
  }

  // A/1 has to arrive as A%2F1, or its slash would start a new path segment, and the spaces around
  // 12 must survive as %20. The empty data holds no quotation, hence the null.
  it.each(['20262001', 'relation', 'A/1', ' 12 '])('sends the key %j as it is, encoded', async (id) => {
    expect(await answer({}, id)).toBeNull();
  });

  // Encoding leaves dots alone, so a last segment of two dots would be resolved as one step up and
  // drop out of the address. The default value tells a null that was emitted from a stream that
  // ended without any value.
  it('sends no request for a key that a URL parser would fold away', async () => {
    expect(await firstValueFrom(bed.service.fetchQuotation('..'), { defaultValue: 'none' })).toBeNull();
    bed.http.expectNone(() => true);
  });

  it('maps the quotation, with its lines folded', async () => {
    const quotation = await answer({ header: 'Bakkerij Bakker V.O.F.', quotation: QUOTATION });
    expect(quotation).not.toBeNull();
    // The expectation above does not narrow the type; this return does, for the lines below.
    if (!quotation) {
      return;
    }
    expect([quotation.id, quotation.header, quotation.subtitle, quotation.linesHeading]).toEqual([
      20262001,
      'Bakkerij Bakker V.O.F.',
      'Offerte 20262001',
      'Offerteregels',
    ]);
    expect([
      quotation.quotationDate,
      quotation.attn?.name,
      quotation.employee?.name,
      quotation.requestedBy?.name,
    ]).toEqual(['27-01-2026', 'Sanne Bakker', 'Fatima El Amrani', '']);
    // The reply's dateString becomes date here, and the sample has no salesReferences, so
    // references is 0 below.
    expect(quotation.request).toEqual({ date: '15-01-2026', number: 5720 });
    expect([quotation.amountIncl, quotation.amountExcl, quotation.references]).toEqual([256.1, 211.65, 0]);
    expect(quotation.lines.map((line) => [line.id, line.code, line.description])).toEqual([
      [0, null, 'Naar aanleiding van uw aanvraag:'],
      [3, 'BRD-1001', 'Volkoren tarwebrood'],
      [0, null, 'Alle prijzen zijn exclusief BTW.<br><br>Betaling binnen 30 dagen.'],
    ]);
  });

  // An absent person gives null, unlike the requester with an empty name in the sample, who stays
  // a contact.
  it('leaves out the persons and the request that the reply does not hold', async () => {
    const bare = without(QUOTATION, 'attn', 'employee', 'request', 'requestedBy', 'lines');
    const quotation = await answer({ quotation: { ...bare, salesReferences: null } });
    expect([quotation?.attn, quotation?.employee, quotation?.request, quotation?.requestedBy]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(quotation?.lines).toEqual([]);
    expect(quotation?.references).toBe(0);
  });

  it('gives no quotation for data without one', async () => {
    expect(await answer({ header: 'x' })).toBeNull();
  });

  // In the last case the first line element is readable, yet the empty one beside it makes the
  // whole quotation fail.
  it.each([
    ['without a name', { ...QUOTATION, name: undefined }],
    ['without a status', { ...QUOTATION, quotationStatus: 'open' }],
    ['with a line element without its line', { ...QUOTATION, lines: [{ line: { id: 1 } }, {}] }],
  ])('cannot read a quotation %s', async (_case, quotation) => {
    await expect(answer({ quotation })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('QuotationDetailService on the road', () => {
  itFollowsTheRoad({
    service: QuotationDetailService,
    withoutData: 'no result',
    call: (s) => s.fetchQuotation('20262001'),
    address: `${BASE}/quotation/k3y/20262001`,
    user,
  });
});
