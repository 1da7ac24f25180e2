/*
 * Checks which address QuotationsService calls for a year and how it maps, orders and filters the
 * list in the reply. The helpers build a reply, send the call and answer its one request, and the
 * cases compare the resulting records. Reading is not mocked, so the rules for missing members and
 * unreadable records are covered here too. The last block runs the shared service suite over the
 * call for open quotations.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { QuotationsService } from './quotations.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const OPEN = `${BASE}/activeQuotationsRelation/k3y/3001`;
const user = makeUser({ relation: 3001, token: 'k3y' });

const status = { id: 1, name: 'Uitgebracht', expired: false };
/**
 * Wraps a record the way the reply does. The extra members are spread last, so a case can replace
 * the default status.
 */
const row = (number: unknown, more: Record<string, unknown> = {}) => ({
  quotation: { number, quotationStatus: status, ...more },
});

describe('QuotationsService', () => {
  const bed = useServiceTestBed(QuotationsService, user);

  // The call has to come first, since subscribing is what puts the request there for expectOne to
  // find.
  function answer(data: unknown, year = 0, address = OPEN) {
    const result = firstValueFrom(bed.service.fetchQuotations(year));
    const request = bed.http.expectOne(address);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ data } as object);
    return result;
  }

  // Year 0 calls another method, without dates; 2023 becomes the first and last day of that year,
  // 20230101 and 20231231.
  it.each([
    [0, OPEN],
    [2023, `${BASE}/QuotationsRelation/k3y/3001/20230101/20231231`],
  ])('asks for year %i at %s', async (year, address) => {
    expect(await answer({ receipts: [] }, year, address)).not.toBeNull();
  });

  it('maps each quotation and the list texts', async () => {
    const list = await answer({
      header: 'Offertes',
      title: 'Bakkerij Bakker V.O.F.',
      name: { singular: 'Offerte', plural: 'Offertes' },
      receipts: [
        row(20262001, {
          dateString: '27-01-2026',
          attn: { name: 'Sanne Bakker' },
          totalExcludingVat: 211.65,
          subject: 'Verpakking',
          quotationStatus: { id: 3, name: 'Geaccepteerd' },
          salesReferences: 2,
        }),
      ],
    });
    expect(list?.header).toBe('Offertes');
    expect(list?.title).toBe('Bakkerij Bakker V.O.F.');
    expect(list?.name).toEqual({ singular: 'Offerte', plural: 'Offertes' });
    const [item] = list?.quotationItems ?? [];
    expect([item.id, item.quotationDate, item.attn?.name, item.amountExcl, item.subject, item.references]).toEqual([
      20262001,
      '27-01-2026',
      'Sanne Bakker',
      211.65,
      'Verpakking',
      2,
    ]);
    // The reply's status has no expired member, which reads as false. With two sales on an open
    // quotation, the line below is therefore done and points onward to the order.
    expect(item.status).toEqual({ id: 3, name: 'Geaccepteerd', expired: false });
    expect(item.statusLine).toEqual({ name: 'Geaccepteerd', isDone: true, onward: 'Order' });
  });

  // Seven elements give five rows, as the two without a quotation drop out. The text '12' still
  // sorts above 9, where comparing texts would put it last, the two quotations numbered 7 stay in
  // the order a, d, and the one without a number ends the list.
  it('orders by number, highest first, keeping the reply order of equal numbers and leaving out elements without a quotation', async () => {
    const list = await answer({
      receipts: [
        row(7, { subject: 'a' }),
        { other: {} },
        row('12', { subject: 'b' }),
        { quotation: null },
        row(9, { subject: 'c' }),
        row(7, { subject: 'd' }),
        row(undefined, { subject: 'no number' }),
      ],
    });
    expect(list?.quotationItems.map((item) => item.subject)).toEqual(['b', 'c', 'a', 'd', 'no number']);
  });

  // Only the number and the status are given here: person and amount become null, the subject
  // empty and the sales count 0.
  it('gives an empty list for data without receipts, and takes missing members as empty', async () => {
    expect((await answer({ header: 'Offertes' }))?.quotationItems).toEqual([]);
    const [item] = (await answer({ receipts: [row(1)] }))?.quotationItems ?? [];
    expect([item.attn, item.amountExcl, item.subject, item.references, item.status.expired]).toEqual([
      null,
      null,
      '',
      0,
      false,
    ]);
  });

  // The readable first row does not save the list: the call rejects rather than leaving the second
  // out.
  it('cannot read a quotation without a status', async () => {
    await expect(answer({ receipts: [row(1), { quotation: { number: 2 } }] })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('QuotationsService on the road', () => {
  itFollowsTheRoad({
    service: QuotationsService,
    withoutData: 'no result',
    call: (s) => s.fetchQuotations(0),
    address: OPEN,
    user,
  });
});
