import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { DeliveryNoteDetailService } from './delivery-note-detail.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const user = makeUser({ relation: 3001, token: 'k3y' });

const product = (id: number, code: string) => ({
  line: {
    id,
    quantity: 2,
    remark: 'intern',
    unitPriceString: '€ 2,35 / stuks',
    total: 4.7,
    product: { code, description: `Product ${code}`, imageUrl: `https://bo.test/${code}.svg` },
  },
});

const NOTE = {
  number: 20262600,
  name: { singular: 'Pakbon', plural: 'Pakbonnen' },
  dateString: '30-12-2026',
  attn: { name: 'Jan Bakker' },
  employee: { name: 'Fatima El Amrani' },
  shipmentDateString: '30-12-2026',
  hasDeliveryDate: true,
  deliveryDateString: '02-01-2027',
  shippingMethod: 'Pakketdienst',
  shippingType: 'Vervoerder',
  shippedWith: { name: 'DHL Parcel' },
  packaging: '3 colli',
  shippingStatus: { id: 1, description: 'Verzonden', expired: false },
  totalIncludingVat: 122.69,
  totalExcludingVat: 101.4,
  lines: [
    product(1, 'P'),
    { line: { id: 2, remark: 'A' } },
    { line: { id: 3 } },
    product(4, 'Q'),
    { line: { id: 5, remark: 'B' } },
  ],
};

describe('DeliveryNoteDetailService', () => {
  const bed = useServiceTestBed(DeliveryNoteDetailService, user);

  const answer = (data: unknown, id = '20262600') =>
    answerRequest(bed.http, bed.service.fetchDeliveryNote(id), `${BASE}/deliveryNote/k3y/${encodeURIComponent(id)}`, {
      data,
    } as object);

  it.each([
    ['20262600', 'GET', `${BASE}/deliveryNote/k3y/20262600`],
    ['relation', 'GET', `${BASE}/deliveryNote/k3y/relation`],
    ['A/1', 'GET', `${BASE}/deliveryNote/k3y/A%2F1`],
  ])('asks for %j with %s at %s, without a body', (id, verb, address) => {
    bed.service.fetchDeliveryNote(id).subscribe();
    const request = bed.http.expectOne(address);
    expect([request.request.method, request.request.body]).toEqual([verb, null]);
    request.flush({ data: {} });
  });

  it('sends no request for a key that a URL parser would fold away', async () => {
    expect(await firstValueFrom(bed.service.fetchDeliveryNote('..'), { defaultValue: 'none' })).toBeNull();
    bed.http.expectNone(() => true);
  });

  it('maps the delivery note, with its lines folded', async () => {
    const note = await answer({ header: 'Bakkerij Bakker V.O.F.', 'delivery note': NOTE });
    expect(note).not.toBeNull();
    if (!note) {
      return;
    }
    expect([note.id, note.header, note.subtitle, note.linesHeading]).toEqual([
      20262600,
      'Bakkerij Bakker V.O.F.',
      'Pakbon 20262600',
      'Pakbonregels',
    ]);
    expect([
      note.deliveryNoteDate,
      note.attn?.name,
      note.employee?.name,
      note.shipmentDate,
      note.deliveryDate,
      note.shippingMethod,
      note.shippingType,
      note.shippedWith?.name,
      note.packaging,
      note.amountIncl,
      note.amountExcl,
    ]).toEqual([
      '30-12-2026',
      'Jan Bakker',
      'Fatima El Amrani',
      '30-12-2026',
      '02-01-2027',
      'Pakketdienst',
      'Vervoerder',
      'DHL Parcel',
      '3 colli',
      122.69,
      101.4,
    ]);
    expect(note.statusLine).toEqual({ name: 'Verzonden', isDone: false, onward: null });
    expect(note.lines.map((line) => [line.id, line.code, line.description, line.total])).toEqual([
      [1, 'P', 'Product P', 4.7],
      [0, null, 'A<br>', null],
      [4, 'Q', 'Product Q', 4.7],
      [0, null, 'B', null],
    ]);
  });

  it.each([
    ['false', { hasDeliveryDate: false }],
    ['missing', { hasDeliveryDate: undefined }],
    ['the text "true"', { hasDeliveryDate: 'true' }],
    ['the number 1', { hasDeliveryDate: 1 }],
  ])('takes no delivery date when the note says it has none (%s), whatever the text', async (_case, more) => {
    const note = await answer({ 'delivery note': { ...NOTE, ...more } });
    expect(note?.deliveryDate).toBeNull();
  });

  it('leaves out the parties, status and lines that the reply does not hold', async () => {
    const bare = { number: 1, name: { singular: 'Pakbon' }, attn: null, shippedWith: null };
    const note = await answer({ 'delivery note': bare });
    expect([note?.attn, note?.employee, note?.shippedWith, note?.status, note?.lines]).toEqual([
      null,
      null,
      null,
      null,
      [],
    ]);
    expect([note?.deliveryNoteDate, note?.shipmentDate, note?.amountText, note?.name.plural]).toEqual(['', '', '', '']);
  });

  it.each([
    ['without data', null],
    ['with data without a delivery note', { header: 'x' }],
    ['with a null delivery note', { 'delivery note': null }],
  ])('gives no delivery note for a reply %s', async (_case, data) => {
    expect(await answer(data)).toBeNull();
  });

  it.each([
    ['without a name', { ...NOTE, name: undefined }],
    ['with a line element without its line', { ...NOTE, lines: [{ line: { id: 1 } }, {}] }],
    ['with lines that are no array', { ...NOTE, lines: { line: {} } }],
  ])('cannot read a delivery note %s', async (_case, note) => {
    await expect(answer({ 'delivery note': note })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('DeliveryNoteDetailService on the road', () => {
  itFollowsTheRoad({
    service: DeliveryNoteDetailService,
    withoutData: 'no result',
    call: (s) => s.fetchDeliveryNote('20262600'),
    address: `${BASE}/deliveryNote/k3y/20262600`,
    user,
  });
});
