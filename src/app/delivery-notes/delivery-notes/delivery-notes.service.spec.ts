import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { DeliveryNotesService } from './delivery-notes.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const OPEN = `${BASE}/activeDeliveryNotes/k3y?relation=4001`;
// The relation worked for differs from the user's own: the lists ask for the one worked for.
const user = makeUser({ account: 3001, relation: 4001, token: 'k3y' });

const note = (number: unknown, more: Record<string, unknown> = {}) => ({ 'delivery note': { number, ...more } });

describe('DeliveryNotesService', () => {
  const bed = useServiceTestBed(DeliveryNotesService, user);

  const answer = (data: unknown, year = 0, address = OPEN) =>
    answerRequest(bed.http, bed.service.fetchDeliveryNotes(year), address, { data } as object);

  it.each([
    [0, 'GET', OPEN],
    [2023, 'GET', `${BASE}/deliveryNotes/k3y/20230101/20231231?relation=4001`],
  ])('asks for year %i with %s at %s, without a body', async (year, verb, address) => {
    const result = firstValueFrom(bed.service.fetchDeliveryNotes(year));
    const request = bed.http.expectOne(address);
    expect([request.request.method, request.request.body]).toEqual([verb, null]);
    request.flush({ data: { receipts: [] } });
    expect((await result)?.deliveryNoteItems).toEqual([]);
  });

  it('maps each delivery note with the list texts', async () => {
    const list = await answer({
      header: 'Pakbonnen',
      title: 'Bakkerij Bakker V.O.F.',
      name: { singular: 'Pakbon', plural: 'Pakbonnen' },
      receipts: [
        note(20262600, {
          dateString: '30-12-2026',
          attn: { name: 'Jan Bakker' },
          shippingMethod: 'Pakketdienst',
          totalExcludingVat: -12.5,
          shippingStatus: { id: 3, description: 'Gefactureerd', expired: true },
        }),
      ],
    });
    expect([list?.header, list?.title, list?.name]).toEqual([
      'Pakbonnen',
      'Bakkerij Bakker V.O.F.',
      { singular: 'Pakbon', plural: 'Pakbonnen' },
    ]);
    const [item] = list?.deliveryNoteItems ?? [];
    expect([item.id, item.deliveryNoteDate, item.attn?.name, item.shipping, item.amountExcl, item.amountText]).toEqual([
      20262600,
      '30-12-2026',
      'Jan Bakker',
      'Pakketdienst',
      -12.5,
      '€\u00a0-12,50',
    ]);
    expect(item.status).toEqual({ id: 3, name: 'Gefactureerd', expired: true });
    expect(item.statusLine).toEqual({ name: 'Gefactureerd', isDone: true, onward: null });
  });

  it('orders by number, highest first, equal numbers in reply order, leaving out elements without a note', async () => {
    const list = await answer({
      receipts: [
        note(3, { shippingMethod: 'a' }),
        { other: {} },
        note(10, { shippingMethod: 'b' }),
        { 'delivery note': null },
        note('7', { shippingMethod: 'c' }),
        note(3, { shippingMethod: 'd' }),
      ],
    });
    expect(list?.deliveryNoteItems.map((item) => item.shipping)).toEqual(['b', 'c', 'a', 'd']);
  });

  it('takes missing members as empty: no title, no amount, no status', async () => {
    const list = await answer({ receipts: [note(1, { attn: {}, shippingStatus: { id: 1 } }), note(2)] });
    const [second, first] = list?.deliveryNoteItems ?? [];
    expect([second.attn, second.shipping, second.amountText, second.status, second.statusLine.name]).toEqual([
      null,
      '',
      '',
      null,
      '',
    ]);
    expect(first.attn).toEqual({ name: '' });
    expect(first.status).toEqual({ id: 1, name: '', expired: false });
  });

  it('gives an empty row list for data without receipts', async () => {
    const list = await answer({ header: 'Pakbonnen', title: 'x' });
    expect([list?.deliveryNoteItems, list?.header, list?.title]).toEqual([[], 'Pakbonnen', 'x']);
  });
});

describe('DeliveryNotesService on the road', () => {
  itFollowsTheRoad({
    service: DeliveryNotesService,
    withoutData: 'no result',
    call: (s) => s.fetchDeliveryNotes(0),
    address: OPEN,
    user,
  });
});
