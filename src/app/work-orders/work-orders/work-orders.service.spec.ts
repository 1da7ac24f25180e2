/*
 * Checks how a year becomes a back-office address and how the reply becomes a list of work orders.
 * Most cases go through one local helper that starts the call, matches the single GET it must
 * send, lets the test answer it and hands back the outcome. The bed is rebuilt before each test,
 * so its members are read inside the tests and not kept. The closing suite runs the outcomes
 * shared with other services against the same open-orders address.
 */
import { TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { WorkOrderItem, WorkOrderItemMachine, WorkOrderItemStatus, WorkOrderItems } from '../work-order.model';
import { WorkOrdersService } from './work-orders.service';

/**
 * Host, port, scheme and the last path segment come from the defaults of `makeUser`, so changing
 * those defaults breaks every address here.
 */
const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods/onlineWorkOrders/k3y';
const OPEN = `${BASE}?relation=3001&outstanding=1&online=2`;

const NAME = { singular: 'Werkbon', plural: 'Werkbonnen' };
/**
 * Each row sits in a wrapper object under `onlineWorkOrder`; `extra` is spread last, so it could
 * also replace `number`.
 */
const row = (number: unknown, extra: Record<string, unknown> = {}) => ({ onlineWorkOrder: { number, ...extra } });

describe('WorkOrdersService', () => {
  const bed = useServiceTestBed(WorkOrdersService, makeUser({ relation: 3001 }));

  function fetch(year: number, address: string, answer: (request: TestRequest) => void) {
    // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
    // looks for it. Awaiting the result before `answer` has run would hang the test.
    const result = firstValueFrom(bed.service.fetchWorkOrders(year), { defaultValue: null });
    const request = bed.http.expectOne(address);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    answer(request);
    return result;
  }

  it.each([
    ['the open work orders', 0, OPEN],
    ['one year', 2023, `${BASE}?fromDate=20230101&toDate=20231231&relation=3001&online=2`],
  ])('asks for %s', async (_case, year, address) => {
    await fetch(year, address, (request) => request.flush({ data: { name: NAME } }));
  });

  it('sends the relation worked for as it is, percent-encoded', async () => {
    // `withUser` replaces the bed, and `fetch` picks up the new one because it reads `bed` on each
    // call. An unencoded `&` would end the relation parameter after `A`.
    await bed.withUser(makeUser({ relation: 'A&B' }));
    await fetch(0, `${BASE}?relation=A%26B&outstanding=1&online=2`, (r) => r.flush({ data: { name: NAME } }));
  });

  it('gives the rows in the reverse of the reply order, with the list texts', async () => {
    const list = await fetch(0, OPEN, (request) =>
      request.flush({
        data: { name: NAME, header: 'Werkbonnen', title: 'Bakkerij', onlineWorkOrders: [row('A'), row('B'), row('C')] },
      }),
    );
    expect(list?.workOrderItems.map((item) => item.id)).toEqual(['C', 'B', 'A']);
    expect(list).toMatchObject({
      termSingular: 'Werkbon',
      termPlural: 'Werkbonnen',
      header: 'Werkbonnen',
      title: 'Bakkerij',
    });
  });

  it('maps a full row and a bare one', async () => {
    const full = row(4711, {
      dateString: '12-06-2026',
      visitDateTimeString: '13-06-2026 08:15',
      contact: { name: 'Jan Bakker' },
      machine: { number: 'M-1', compoundDescription: 'Oven RT 5000' },
      subject: 'Lekkage',
      mechanics: 'Ruud Kok, Ahmed Yilmaz',
      online: 1,
      status: { index: 9, name: 'Afgehandeld' },
      totalExcludingVat: -12.5,
    });
    // The bare row is sent first and expected last, because the list reverses the reply. Its
    // absent status still gives a status object with index 0, and its absent machine one holding
    // two nulls.
    const list = await fetch(0, OPEN, (request) =>
      request.flush({ data: { name: NAME, onlineWorkOrders: [row(undefined, { online: '' }), full] } }),
    );
    expect(list?.workOrderItems).toEqual([
      new WorkOrderItem(
        4711,
        '12-06-2026',
        '13-06-2026 08:15',
        'Jan Bakker',
        new WorkOrderItemMachine('M-1', 'Oven RT 5000'),
        'Lekkage',
        'Ruud Kok, Ahmed Yilmaz',
        true,
        new WorkOrderItemStatus(9, 'Afgehandeld'),
        -12.5,
      ),
      new WorkOrderItem(
        null,
        null,
        null,
        null,
        new WorkOrderItemMachine(null, null),
        null,
        null,
        false,
        new WorkOrderItemStatus(0, null),
        null,
      ),
    ]);
  });

  it('gives an empty list that still carries its words and titles when the reply has no rows', async () => {
    const list = await fetch(0, OPEN, (request) => request.flush({ data: { name: NAME, header: 'H', title: 'T' } }));
    expect(list).toEqual(new WorkOrderItems([], 'Werkbon', 'Werkbonnen', 'H', 'T'));
  });

  // The first case has a valid, empty row list, so the missing `name` alone makes it fail. In the
  // second, one bad element rejects the whole reply although `row(1)` is readable.
  it.each([
    ['a list without its words', { onlineWorkOrders: [] }],
    ['a row element without its work order', { name: NAME, onlineWorkOrders: [row(1), {}] }],
    ['a row element whose work order is null', { name: NAME, onlineWorkOrders: [{ onlineWorkOrder: null }] }],
    ['rows that are no list', { name: NAME, onlineWorkOrders: { onlineWorkOrder: {} } }],
  ])('cannot read %s', async (_case, data) => {
    await expect(fetch(0, OPEN, (request) => request.flush({ data }))).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('WorkOrdersService, every operation', () => {
  itFollowsTheRoad({
    service: WorkOrdersService,
    withoutData: 'no result',
    // Year 0 matches `OPEN`, and with no `user` given the road signs in the default one, whose
    // relation is also 3001.
    call: (s) => s.fetchWorkOrders(0),
    address: OPEN,
  });
});
