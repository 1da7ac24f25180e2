/*
 * Checks which requests the order services and the product price service send, and how they read
 * the replies. A suite sets up a service bed for USER; its tests call a method, match the exact
 * address that follows from it, and flush a reply. The call must be subscribed before its request
 * can be matched, which answerRequest or the test itself takes care of. Behaviour shared with
 * other services is left to itFollowsTheRoad, which gets a call and its address.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { orderReply } from '../../testing/preliminary-customer-order-replies';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { DeletedDocuments } from '../shared/composed-documents/deleted-documents';
import { CustomerProductPriceService } from '../shared/products/customer-product-price.service';
import { ProductLinePrice } from '../shared/products/product.model';
import { ORDER_METHOD, PreliminaryCustomerOrderDetailService } from './preliminary-customer-order-detail.service';
import { PreliminaryCustomerOrderObject } from './preliminary-customer-order.model';
import { parseData } from './preliminary-customer-order.wire';
import {
  OutstandingPreliminaryCustomerOrdersService,
  PreliminaryCustomerOrdersService,
} from './preliminary-customer-orders.service';

const ROOT = 'https://backoffice.test:9090/zvapi/rest/TMethods';
// Relation, id and account differ from one another and from the words, so a mix-up would show.
const USER = makeUser({ relation: 3001, id: 17, account: 1000, name: 'Jan & Co #1' });

/**
 * Parses a new record on each call, so no test sees another's changes. The throw turns a null from
 * parseData into a clear failure and narrows the type.
 */
function order(): PreliminaryCustomerOrderObject {
  const record = parseData(orderReply());
  if (!record) {
    throw new Error('no record');
  }
  return record;
}

/**
 * The cast is unchecked: a body without one of these levels throws here instead of giving
 * undefined.
 */
function bodyNumberOf(body: unknown): unknown {
  return (body as { data: { preliminaryCustomerOrder: { number: unknown } } }).data.preliminaryCustomerOrder.number;
}

describe('PreliminaryCustomerOrderDetailService', () => {
  const bed = useServiceTestBed(PreliminaryCustomerOrderDetailService, USER);

  // [operation, call, verb, address, number sent in the body (none for no body)]
  it.each<[string, (s: PreliminaryCustomerOrderDetailService) => Observable<unknown>, string, string, unknown]>([
    [
      'fetch',
      (s) => s.fetchPreliminaryCustomerOrder(812),
      'GET',
      '/preliminaryCustomerOrder/k3y/812?relation=3001',
      undefined,
    ],
    [
      'fetch the template',
      (s) => s.fetchPreliminaryCustomerOrder('empty'),
      'GET',
      '/preliminaryCustomerOrder/k3y/empty?relation=3001',
      undefined,
    ],
    [
      'fetch a key with a slash',
      (s) => s.fetchPreliminaryCustomerOrder('A/1'),
      'GET',
      '/preliminaryCustomerOrder/k3y/A%2F1?relation=3001',
      undefined,
    ],
    [
      'fetch the key "relation" as data',
      (s) => s.fetchPreliminaryCustomerOrder('relation'),
      'GET',
      '/preliminaryCustomerOrder/k3y/relation?relation=3001',
      undefined,
    ],
    [
      'create',
      (s) => s.updatePreliminaryCustomerOrder('empty', order()),
      'PUT',
      '/preliminaryCustomerOrder/k3y',
      'empty',
    ],
    ['change', (s) => s.updatePreliminaryCustomerOrder(812, order()), 'POST', '/preliminaryCustomerOrder/k3y/812', 812],
    [
      'change a text key',
      (s) => s.updatePreliminaryCustomerOrder('W-9', order()),
      'POST',
      '/preliminaryCustomerOrder/k3y/W-9',
      'W-9',
    ],
    ['delete', (s) => s.cancelPreliminaryCustomerOrder(812), 'DELETE', '/preliminaryCustomerOrder/k3y/812', undefined],
  ])('%s: %s %s', async (_case, call, verb, address, number) => {
    // The table holds functions of the service because its rows are built while tests are
    // collected, before a test has run.
    const result = call(bed.service);
    // Subscribing is what sends the request, so it comes before expectOne. A stream that completes
    // without a value gives null; after a value, the second resolve has no effect.
    const done = new Promise((resolve) => result.subscribe({ next: resolve, complete: () => resolve(null) }));
    const request = bed.http.expectOne(ROOT + address);
    expect(request.request.method).toBe(verb);
    // Rows without a number are the fetches and the delete, which must send no body at all.
    if (number === undefined) {
      expect(request.request.body).toBeNull();
    } else {
      // The number follows the key passed in, type included: 812 stays a number, W-9 stays text,
      // and a creation sends "empty" although the parsed record has its own id.
      expect(bodyNumberOf(request.request.body)).toBe(number);
      expect(JSON.stringify(request.request.body)).toContain('"relation":{"number":3001}');
    }
    // Only the delete sets this header itself. For a PUT or POST Angular adds the type in its real
    // backend, which these tests never reach, so null is right here.
    expect(request.request.headers.get('Content-Type')).toBe(verb === 'DELETE' ? 'application/json' : null);
    request.flush(verb === 'DELETE' ? { deleted: true } : { data: orderReply() });
    const answer = await done;
    // A save gives the order from the reply: even the rows keyed "empty" and W-9 end with id 812.
    expect(verb === 'DELETE' ? answer : (answer as PreliminaryCustomerOrderObject).id).toBe(
      verb === 'DELETE' ? true : 812,
    );
  });

  it.each([
    ['deleted false', { deleted: false }],
    ['an error, which keeps the session', { error: { code: 3, message: 'In gebruik' } }],
  ])('a delete answered with %s gives false', async (_case, reply) => {
    // The spy shows that a refused delete stays out of the session's error handling and simply
    // comes back as false.
    const handler = vi.spyOn(bed.auth, 'handleErrorAPI');
    const deleted = answerRequest(
      bed.http,
      bed.service.cancelPreliminaryCustomerOrder(9),
      `${ROOT}/preliminaryCustomerOrder/k3y/9`,
      reply,
      { verb: 'DELETE' },
    );
    expect(await deleted).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['a real delete drops its row', { deleted: true }, ['24017']],
    ['a refused delete keeps it', { deleted: false }, ['24017', '9']],
  ])('for the lists left standing, %s', async (_case, reply, left) => {
    // These numbers are text while the delete below passes the number 9, so a noted key must match
    // a row's number across the two types.
    const rows = [{ number: '24017' }, { number: '9' }];
    // Comes from the same injector as the service, so it sees the deletes which that service
    // notes.
    const deletes = TestBed.inject(DeletedDocuments);
    await answerRequest(
      bed.http,
      bed.service.cancelPreliminaryCustomerOrder(9),
      `${ROOT}/preliminaryCustomerOrder/k3y/9`,
      reply,
      { verb: 'DELETE' },
    );
    expect(deletes.without(ORDER_METHOD, rows).map((row) => row.number)).toEqual(left);
    // A session that ends forgets them.
    const done = bed.auth.logout();
    // Answers whatever logout sends before done is awaited, since a request left open could keep
    // it pending. Unlike expectOne, match also accepts that there are none.
    bed.http.match(() => true).forEach((request) => request.flush({}));
    await done;
    // Both rows are back in either case, also the one the real delete had hidden.
    expect(deletes.without(ORDER_METHOD, rows)).toHaveLength(2);
  });

  it('does not change the record it saves', async () => {
    const record = order();
    // Kept as text, because a second reference to the same object would change along with it and
    // the comparison would prove nothing.
    const before = JSON.stringify(record);
    await answerRequest(
      bed.http,
      bed.service.updatePreliminaryCustomerOrder(812, record),
      `${ROOT}/preliminaryCustomerOrder/k3y/812`,
      { data: {} },
      { verb: 'POST' },
    );
    expect(JSON.stringify(record)).toBe(before);
  });
});

describe('PreliminaryCustomerOrderDetailService on the road', () => {
  itFollowsTheRoad({
    service: PreliminaryCustomerOrderDetailService,
    withoutData: 'no result',
    // Must produce exactly the address given below: 812 is the key, and 3001 is the relation of
    // USER.
    call: (s) => s.fetchPreliminaryCustomerOrder(812),
    address: `${ROOT}/preliminaryCustomerOrder/k3y/812?relation=3001`,
    user: USER,
  });
});

describe('PreliminaryCustomerOrderDetailService on the road, saving', () => {
  itFollowsTheRoad({
    service: PreliminaryCustomerOrderDetailService,
    withoutData: 'no result',
    // Calls order() inside the function, so each run saves a record of its own.
    call: (s) => s.updatePreliminaryCustomerOrder('empty', order()),
    address: `${ROOT}/preliminaryCustomerOrder/k3y`,
    verb: 'PUT',
    user: USER,
  });
});

describe('the order list services', () => {
  const outstanding = useServiceTestBed(OutstandingPreliminaryCustomerOrdersService, USER);

  it.each([
    ['a contact person', 'contact', '&contact=Jan%20%26%20Co%20%231'],
    ['a group user, also as contact', 'group', '&contact=Jan%20%26%20Co%20%231'],
    ['an employee', 'employee', '&employee=Jan%20%26%20Co%20%231'],
  ])('the own open orders of %s', async (_case, type, who) => {
    const user = makeUser({ relation: 3001, type, name: 'Jan & Co #1' });
    // Replaces the bed's user before the fetch reads it. In the name, the ampersand must arrive as
    // %26 and the hash as %23; left as they are, the first would begin a new parameter and the
    // second would cut off the query.
    vi.spyOn(outstanding.auth, 'currentUser').mockReturnValue(new Observable((s) => (s.next(user), s.complete())));
    const list = await answerRequest(
      outstanding.http,
      outstanding.service.fetchPreliminaryCustomerOrders(),
      `${ROOT}/preliminaryCustomerOrders/k3y/-1?relation=3001${who}&outstanding=1`,
      {
        data: {
          preliminaryCustomerOrders: [
            { preliminaryCustomerOrder: { number: '9', subject: 'negen' } },
            { preliminaryCustomerOrder: { number: 12, subject: 'twaalf' } },
            { preliminaryCustomerOrder: { subject: 'zonder' } },
            { preliminaryCustomerOrder: { number: 12, subject: 'twaalf bis' } },
          ],
        },
      },
    );
    // Highest number first, compared as numbers: as text, 9 would come before 12. The two rows
    // numbered 12 both stay, in the order of the reply, and the row without a number goes last.
    expect(list?.preliminaryCustomerOrderItems.map((row) => row.subject)).toEqual([
      'twaalf',
      'twaalf bis',
      'negen',
      'zonder',
    ]);
  });
});

describe('the list by year', () => {
  const bed = useServiceTestBed(PreliminaryCustomerOrdersService, USER);

  it.each([
    [0, '?relation=3001&outstanding=1'],
    [2023, '?relation=3001&fromDate=20230101&toDate=20231231'],
  ])('year %i asks %s', async (year, query) => {
    // Year 0 asks for the open orders, here without a contact or employee, while 2023 becomes its
    // first and last day, 20230101 and 20231231. Empty data gives a list without rows, not null.
    const list = await answerRequest(
      bed.http,
      bed.service.fetchPreliminaryCustomerOrders(year),
      `${ROOT}/preliminaryCustomerOrders/k3y/-1${query}`,
      { data: {} },
    );
    expect(list?.preliminaryCustomerOrderItems).toEqual([]);
  });
});

describe('PreliminaryCustomerOrdersService on the road', () => {
  itFollowsTheRoad({
    service: PreliminaryCustomerOrdersService,
    withoutData: 'no result',
    call: (s) => s.fetchPreliminaryCustomerOrders(2025),
    address: `${ROOT}/preliminaryCustomerOrders/k3y/-1?relation=3001&fromDate=20250101&toDate=20251231`,
    user: USER,
  });
});

describe('CustomerProductPriceService', () => {
  const bed = useServiceTestBed(CustomerProductPriceService, USER);

  // Relation, code, date and quantity, in that order. The date is that of the fixed clock set
  // below, where month index 10 is November.
  const PRICE = `${ROOT}/customerProductPrice/k3y/3001/X/20261105/1`;

  beforeEach(() => {
    // Only Date is faked; timers keep running, so awaited replies are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half a minute before local midnight: west of UTC, a date taken in UTC would already be the
    // 6th.
    vi.setSystemTime(new Date(2026, 10, 5, 23, 59, 30));
  });

  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a whole quantity', 'BR-1', 12, '/3001/BR-1/20261105/12'],
    ['a half', 'BR-1', 0.5, '/3001/BR-1/20261105/0.5'],
    ['a code with a blank and a slash', 'KOF 250/G', 2.5, '/3001/KOF%20250%2FG/20261105/2.5'],
    ['the code "relation" as data', 'relation', 1, '/3001/relation/20261105/1'],
  ])('asks with %s', async (_case, code, quantity, path) => {
    // A code must stay one path segment: in KOF 250/G the blank becomes %20 and the slash %2F,
    // while a fraction such as 2.5 keeps its point.
    const price = await answerRequest(
      bed.http,
      bed.service.updatePrice(code, quantity),
      `${ROOT}/customerProductPrice/k3y${path}`,
      {
        data: { customerProductPrice: { price: 4.6, discount: 5, discountPercentage: 5, priceString: '€ 4,60' } },
      },
    );
    expect(price).toEqual(new ProductLinePrice(4.6, 5, 5, '€ 4,60'));
  });

  it('asks the local date of the call: just after midnight is the next day', async () => {
    // The other side of midnight: east of UTC, a date taken in UTC would still be the 5th, so this
    // and the time in beforeEach together cover both directions.
    vi.setSystemTime(new Date(2026, 10, 6, 0, 0, 30));
    await answerRequest(
      bed.http,
      bed.service.updatePrice('BR-1', 1),
      `${ROOT}/customerProductPrice/k3y/3001/BR-1/20261106/1`,
      { data: {} },
    );
  });

  it.each([
    ['no percentage', { price: 10, priceString: '€ 10,00' }, new ProductLinePrice(10, undefined, 0, '€ 10,00')],
    ['a percentage of 0', { price: 10, discountPercentage: 0 }, new ProductLinePrice(10, undefined, 0, '')],
  ])('reads a reply with %s', async (_case, reply, expected) => {
    const price = await answerRequest(bed.http, bed.service.updatePrice('X', 1), PRICE, {
      data: { customerProductPrice: reply },
    });
    // A missing percentage becomes 0 and a missing price text becomes empty, while the discount
    // stays undefined. toEqual treats an undefined field and an absent one alike.
    expect(price).toEqual(expected);
  });

  it('counts a reply without customerProductPrice as no price, session kept', async () => {
    const handler = vi.spyOn(bed.auth, 'handleErrorAPI');
    // The reply does carry data, only not the expected member, so it must give null without being
    // handled as a session error.
    const price = await answerRequest(bed.http, bed.service.updatePrice('X', 1), PRICE, { data: { other: 1 } });
    expect(price).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });
});
