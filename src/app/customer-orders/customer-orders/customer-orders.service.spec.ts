/*
 * Tests which address the list service asks for and how it reads the list that comes back. The
 * answer helper starts the call, checks the request, flushes the data and returns the pending
 * result; the cases then look at order, mapping and unreadable elements. The last block runs the
 * shared service checks on the open orders.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { CustomerOrdersService } from './customer-orders.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const OPEN = `${BASE}/activeCustomerOrders/k3y?relation=3001`;
const user = makeUser({ relation: 3001, token: 'k3y' });

const status = { id: 1, name: 'In behandeling' };
/**
 * Wraps an order the way the list reply does. Further members are spread last, so a case can
 * replace the default status.
 */
const row = (number: unknown, more: Record<string, unknown> = {}) => ({
  'customer order': { number, orderStatus: status, ...more },
});

describe('CustomerOrdersService', () => {
  const bed = useServiceTestBed(CustomerOrdersService, user);

  function answer(data: unknown, year = 0, address = OPEN) {
    // Subscribing sends the request, so this has to come before expectOne, and the result can be
    // awaited only after the flush.
    const result = firstValueFrom(bed.service.fetchCustomerOrders(year));
    const request = bed.http.expectOne(address);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ data } as object);
    return result;
  }

  // Year 0 goes to the open orders without a period; 2023 becomes the period 20230101 to 20231231.
  // Both carry the relation as a query.
  it.each([
    [0, OPEN],
    [2023, `${BASE}/customerOrders/k3y/20230101/20231231?relation=3001`],
  ])('asks for year %i at %s', async (year, address) => {
    // Unlike the detail service, an empty data object still gives a list, not null.
    expect(await answer({}, year, address)).not.toBeNull();
  });

  // The numbers arrive as 7, 12, 9 and the text '7'. The text must rank equal to the number, so
  // the two sevens keep their reply order after 12 and 9.
  it('maps each order and the list texts, highest number first, equal numbers in reply order', async () => {
    const list = await answer({
      header: 'Verkooporders',
      title: 'Bakkerij Bakker V.O.F.',
      name: { singular: 'Verkooporder', plural: 'Verkooporders' },
      receipts: [
        row(7, { subject: 'first seven' }),
        row(12, {
          dateString: '02-11-2026',
          attn: { name: 'Sanne Bakker' },
          totalExcludingVat: 94.55,
          subject: 'Levering filiaal',
          orderStatus: { id: 3, name: 'Geleverd', expired: false },
          delivered: true,
        }),
        row(9, { subject: 'nine' }),
        row('7', { subject: 'second seven' }),
      ],
    });
    expect([list?.header, list?.title]).toEqual(['Verkooporders', 'Bakkerij Bakker V.O.F.']);
    expect(list?.customerOrderItems.map((item) => item.subject)).toEqual([
      'Levering filiaal',
      'nine',
      'first seven',
      'second seven',
    ]);
    // The third item is the first seven, which has only a number, a status and a subject, so it
    // shows what absent members become.
    const [first, , third] = list?.customerOrderItems ?? [];
    expect([first.id, first.orderDate, first.attn?.name, first.amountExcl, first.delivered]).toEqual([
      12,
      '02-11-2026',
      'Sanne Bakker',
      94.55,
      true,
    ]);
    expect(first.statusLine).toEqual({ name: 'Geleverd', isDone: true, onward: 'Uitgeleverd' });
    expect([third.attn, third.amountExcl, third.delivered, third.status.expired]).toEqual([null, null, false, false]);
  });

  // One unreadable element is enough to reject the whole list, even next to a good one, as in the
  // first case.
  it.each([
    ['an element without its order', { receipts: [row(1), {}] }],
    ['an element whose order is null', { receipts: [{ 'customer order': null }] }],
    ['an order without a status', { receipts: [{ 'customer order': { number: 1 } }] }],
  ])('cannot read a list with %s', async (_case, data) => {
    await expect(answer(data)).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('CustomerOrdersService on the road', () => {
  itFollowsTheRoad({
    service: CustomerOrdersService,
    withoutData: 'no result',
    // Year 0 has to go with the OPEN address; another year would ask elsewhere.
    call: (s) => s.fetchCustomerOrders(0),
    address: OPEN,
    user,
  });
});
