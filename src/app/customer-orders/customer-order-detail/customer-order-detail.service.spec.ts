/*
 * Tests how the detail service asks for one customer order and what it makes of the reply. Most
 * cases go through answer, which starts the call, checks the one expected request, flushes the
 * given data and hands back the promise. They vary the shared ORDER record by spreading it or
 * leaving members out, so each case shows the effect of a single difference. The last block runs
 * the shared service checks against the same address and user.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { CustomerOrderDetailService } from './customer-order-detail.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const ADDRESS = `${BASE}/customerOrder/k3y/20272001`;
const user = makeUser({ relation: 3001, token: 'k3y' });

/**
 * Builds a product line as the reply nests it, under its own "line" member. The extra members are
 * spread last, so they can add to the defaults or replace them. The amounts agree: 5 times 2,35 is
 * 11,75.
 */
const product = (id: number, more: Record<string, unknown>) => ({
  line: { id, quantity: 5, total: 11.75, unitPriceString: '€ 2,35', product: { code: `P${id}` }, ...more },
});

const ORDER = {
  number: 20272001,
  name: { singular: 'Verkooporder', plural: 'Verkooporders' },
  dateString: '01-01-2027',
  attn: { name: 'Sanne Bakker' },
  employee: { name: 'Lisa Kramer' },
  orderedBy: { name: 'Jan Bakker' },
  totalIncludingVat: 114.41,
  totalExcludingVat: 94.55,
  subject: 'Spoedbestelling',
  customerOrderNumber: { name: 'Uw ordernummer', value: 'PO-2027-0542' },
  customerOrderDescription: 'Zoals besproken',
  delivery: { hasDate: true, dateString: '06-01-2027' },
  orderStatus: { id: 2, name: 'Deels geleverd', expired: false },
  delivered: false,
  lines: [
    { line: { id: 1, remark: '' } },
    { line: { id: 2, remark: 'Naar aanleiding van uw aanvraag:' } },
    product(3, { delivered: 5, delivery: { deliver: false, hasDate: false, dateString: '' } }),
    product(4, { delivered: 2, delivery: { deliver: true, hasDate: true, dateString: '16-01-2027' } }),
    product(5, { delivery: { deliver: true, hasDate: false, dateString: '17-01-2027' } }),
    product(6, { delivered: 6, delivery: { deliver: false, hasDate: true, dateString: '18-01-2027' } }),
    product(7, { delivered: 0 }),
  ],
};

/** A copy of a reply record with some members left out. */
function without(record: Record<string, unknown>, ...members: string[]): Record<string, unknown> {
  // Makes a new top-level object and leaves the record itself alone, which matters because ORDER
  // is shared by the tests. Nested objects are still the same ones.
  return Object.fromEntries(Object.entries(record).filter(([name]) => !members.includes(name)));
}

describe('CustomerOrderDetailService', () => {
  const bed = useServiceTestBed(CustomerOrderDetailService, user);

  function answer(data: unknown, id = '20272001') {
    // firstValueFrom subscribes at once, which sends the request. The promise must not be awaited
    // before the flush below, or the test would wait for a reply that never comes.
    const result = firstValueFrom(bed.service.fetchCustomerOrder(id));
    // Encoding turns 'A/1' into 'A%2F1', which keeps the slash from splitting the key into two
    // path segments.
    const request = bed.http.expectOne(`${BASE}/customerOrder/k3y/${encodeURIComponent(id)}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ data } as object);
    return result;
  }

  it.each(['20272001', 'relation', 'A/1'])('sends the key %j as it is, encoded', async (id) => {
    // An empty data object has no order member, so the result is null; this case is about the
    // address only.
    expect(await answer({}, id)).toBeNull();
  });

  it('maps the order', async () => {
    const order = await answer({ header: 'Bakkerij Bakker V.O.F.', 'customer order': ORDER });
    expect(order).not.toBeNull();
    // The expectation above already fails on null; this check only narrows the type for the lines
    // below.
    if (!order) {
      return;
    }
    expect([order.id, order.header, order.subtitle, order.orderDate, order.deliveryDate, order.delivered]).toEqual([
      20272001,
      'Bakkerij Bakker V.O.F.',
      'Verkooporder 20272001',
      '01-01-2027',
      '06-01-2027',
      false,
    ]);
    expect([order.attn?.name, order.employee?.name, order.orderedBy?.name]).toEqual([
      'Sanne Bakker',
      'Lisa Kramer',
      'Jan Bakker',
    ]);
    expect(order.customerOrderNumber).toEqual({ name: 'Uw ordernummer', value: 'PO-2027-0542' });
    expect([order.amountIncl, order.amountExcl, order.customerOrderDescription]).toEqual([
      114.41,
      94.55,
      'Zoals besproken',
    ]);
    // Neither expired nor delivered, so there is no check mark and nothing after the arrow.
    expect(order.statusLine).toEqual({ name: 'Deels geleverd', isDone: false, onward: null });
  });

  it('reads what was delivered of each line and when the rest is to come', async () => {
    const order = await answer({ 'customer order': ORDER });
    expect(
      order?.customerOrderLines.map((line) => [line.id, line.delivered, line.deliveryDate, line.isOutstanding]),
    ).toEqual([
      [0, null, null, true],
      [3, 5, null, false],
      [4, 2, '16-01-2027', true],
      [5, null, null, true],
      [6, 6, null, false],
      [7, 0, null, true],
    ]);
    // The text line is among the outstanding ones because it has no delivered quantity.
    expect(order?.outstandingLines.map((line) => line.id)).toEqual([0, 4, 5, 7]);
    expect(order?.customerOrderLines.map((line) => line.deliveredText)).toEqual(['', '5', '2', '', '6', '']);
  });

  it('takes the order date only when the order has one, and no persons the reply leaves out', async () => {
    // Leaving out the lines altogether must give an empty list, not an unreadable reply.
    const bare = without(ORDER, 'attn', 'employee', 'orderedBy', 'customerOrderNumber', 'lines');
    const order = await answer({
      'customer order': { ...bare, delivery: { hasDate: false, dateString: '06-01-2027' }, delivered: true },
    });
    // The delivery date is null although dateString is filled, because hasDate is false.
    expect([order?.deliveryDate, order?.attn, order?.employee, order?.orderedBy, order?.customerOrderNumber]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(order?.customerOrderLines).toEqual([]);
    // Delivered but not expired: done, with the extra word after the arrow.
    expect(order?.statusLine).toEqual({ name: 'Deels geleverd', isDone: true, onward: 'Uitgeleverd' });
  });

  // Each flag value is put in all five flag places at once. Only the boolean true may count; the
  // truthy text "true" and the number 1 must not.
  it.each([
    ['a real true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['the text "false"', 'false', false],
  ])('counts %s as delivered, expired and a line date only when it is one', async (_case, flag, isSet) => {
    const order = await answer({
      'customer order': {
        ...ORDER,
        delivery: { hasDate: flag, dateString: '06-01-2027' },
        orderStatus: { id: 9, name: 'Afgesloten', expired: flag },
        delivered: flag,
        lines: [product(4, { delivered: 2, delivery: { deliver: flag, hasDate: flag, dateString: '16-01-2027' } })],
      },
    });
    // The line date needs both deliver and hasDate, which share the same flag here, so it appears
    // or disappears together with the order's own date.
    expect([
      order?.delivered,
      order?.status.expired,
      order?.deliveryDate,
      order?.customerOrderLines[0].deliveryDate,
    ]).toEqual(isSet ? [true, true, '06-01-2027', '16-01-2027'] : [false, false, null, null]);
    expect(order?.statusLine.isDone).toBe(isSet);
  });

  it('gives no order for data without one', async () => {
    // The member name is written with a blank, so an order under the camel-case name is not found
    // and the result is null, not an error.
    expect(await answer({ header: 'x', customerOrder: ORDER })).toBeNull();
  });

  // Here the order member is present but lacks a part it cannot do without. That rejects, unlike
  // data with no order at all, which gives null.
  it.each([
    ['without a name', { ...ORDER, name: null }],
    ['without a delivery', { ...ORDER, delivery: undefined }],
    ['without a status', { ...ORDER, orderStatus: undefined }],
    ['with a line element without its line', { ...ORDER, lines: [{ remark: 'x' }] }],
  ])('cannot read an order %s', async (_case, order) => {
    await expect(answer({ 'customer order': order })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('CustomerOrderDetailService on the road', () => {
  itFollowsTheRoad({
    service: CustomerOrderDetailService,
    withoutData: 'no result',
    // The key must match the last segment of ADDRESS.
    call: (s) => s.fetchCustomerOrder('20272001'),
    address: ADDRESS,
    user,
  });
});
