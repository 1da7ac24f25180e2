/*
 * Checks the detail service against a mocked HTTP backend: the address it asks for, how a reply
 * becomes model objects, and which replies end in null or in an error. `fetch` starts a call, lets
 * the test answer the request and returns the promise, so a test can await a result or expect a
 * rejection. The full and the minimal order mark the two ends of the mapping. The groups after
 * them mostly lay one special member over the minimal order.
 */
import { TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { PHOTO_URL, fullWorkOrder, minimalWorkOrder } from '../../../testing/work-order-replies';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { TermName } from '../../shared/back-office/term-name';
import {
  WorkOrderAddress,
  WorkOrderApplicant,
  WorkOrderApplication,
  WorkOrderAttachment,
  WorkOrderCategory,
  WorkOrderCounter,
  WorkOrderData,
  WorkOrderDateTime,
  WorkOrderLine,
  WorkOrderLinePrice,
  WorkOrderLineProduct,
  WorkOrderMachine,
  WorkOrderMachineFieldType,
  WorkOrderMachineStatus,
  WorkOrderMachineTerm,
  WorkOrderMechanic,
  WorkOrderObject,
  WorkOrderProcessingStatus,
  WorkOrderRepairStatus,
  WorkOrderResult,
  WorkOrderSignature,
  WorkOrderTerm,
  WorkOrderVisit,
  WorkOrderVisitDate,
  WorkOrderVisitTime,
} from '../work-order.model';
import { WorkOrderDetailService } from './work-order-detail.service';

/**
 * The fixed part of the address; the encoded work order key follows as the last segment.
 */
const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods/onlineWorkOrder/k3y';

describe('WorkOrderDetailService', () => {
  const bed = useServiceTestBed(WorkOrderDetailService);

  // `firstValueFrom` subscribes at once, which sends the request, so `expectOne` can find it on
  // the next line. The promise settles only after `answer` has replied, so callers await the
  // returned result. `defaultValue` turns a stream that ends without a value into null; without it
  // the promise would reject.
  function fetch(answer: (request: TestRequest) => void, id = '24017', address = `${BASE}/${id}`) {
    const result = firstValueFrom(bed.service.fetchWorkOrder(id), { defaultValue: null });
    // This is also the check on the address: it fails when no request, or more than one, went to
    // exactly this URL.
    const request = bed.http.expectOne(address);
    expect(request.request.method).toBe('GET');
    answer(request);
    return result;
  }

  // The header stands beside the order inside `data`, not in the order itself.
  const reply = (order: unknown, header: unknown = 'Bakkerij Bakker') => ({ data: { onlineWorkOrder: order, header } });

  // A key has to stay one path segment. In `W 1/2` the blank becomes %20 and the slash %2F; a bare
  // slash would split the key into two segments and address something else.
  it.each([
    ['a number', '24017', `${BASE}/24017`],
    ['a key with a slash and a blank, in one segment', 'W 1/2', `${BASE}/W%201%2F2`],
    ['the word "relation", which is data here', 'relation', `${BASE}/relation`],
  ])('asks for %s', async (_case, id, address) => {
    await fetch((request) => request.flush(reply(minimalWorkOrder())), id, address);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats a segment of one or two
  // dots as a step in the path. Such a key can't be addressed, so the call has to end in null
  // without any request.
  it.each(['.', '..'])('sends nothing for the key %j', async (id) => {
    expect(await firstValueFrom(bed.service.fetchWorkOrder(id), { defaultValue: null })).toBeNull();
    bed.http.expectNone(() => true);
  });

  // The constructors take their arguments by position, and many neighbours share a type. Two
  // swapped terms would still compile and show up only as different values, so the values in the
  // full reply should stay distinct.
  it('maps a full work order', async () => {
    // Attachments carry the id of their work order as owner, the same 24017 as the order itself.
    const owner = 24017;
    // Builds a machine term that is not withheld unless told so. The external number passes true
    // and yet keeps its value INV-42: reading preserves the mask, and hiding is left to the view.
    const term = (name: string, value: string | number, mask = false) => new WorkOrderMachineTerm(name, value, mask);
    expect(await fetch((request) => request.flush(reply(fullWorkOrder())))).toEqual(
      new WorkOrderObject(
        24017,
        new TermName('Werkbon', 'Werkbonnen'),
        new WorkOrderAddress('Bakkerij Bakker, Haarlem', 'Californiëplein 3', '2034 RC Haarlem', 'NL', 'Nederland'),
        new WorkOrderApplication(
          new WorkOrderApplicant('Jan Bakker', 'Eigenaar', '023 531 22 90', '06 21 43 65 87', 'jan@bakker.test'),
          new WorkOrderDateTime('20260610071500', '10-06-2026 07:15'),
          new WorkOrderTerm('Meldingsnummer', 'M-0205'),
          'Pieter Mulder',
        ),
        new WorkOrderData(
          new WorkOrderTerm('Onderwerp', 'Oven geeft foutmelding'),
          new WorkOrderCategory(4, 'Storing'),
          new WorkOrderRepairStatus(true, 'Reparatiestatus', 2, 'Wacht op onderdelen'),
          new WorkOrderResult(7, 'Opgelost'),
          new WorkOrderCounter(true, 'Urenteller', 12450),
        ),
        new WorkOrderProcessingStatus(9, 'Afgehandeld'),
        new WorkOrderTerm('Omschrijving', 'Regel 1\nRegel 2 <b>vet</b>'),
        new WorkOrderTerm('Opmerking klant', 'Sleutel bij de buren'),
        new WorkOrderTerm('Bevindingen monteur', 'Element vervangen'),
        new WorkOrderMachine(
          term('Machinenummer', 'M-3107'),
          new TermName('Machine', 'Machines'),
          term('Soort', 'Oven'),
          term('Merk', 'Rototherm'),
          term('Type', 'RT 5000'),
          term('Serienummer', 'RT5-22817'),
          term('Extern nummer', 'INV-42', true),
          term('Bouwjaar', 2018),
          term('Omschrijving', 'Links achter'),
          new WorkOrderMachineStatus(1, 'In gebruik', false, false),
          new WorkOrderMachineFieldType(3, 'Bakkerij', true),
          'Rototherm RT 5000 heteluchtoven',
        ),
        [
          new WorkOrderVisit(
            0,
            new WorkOrderMechanic(41, 'Ruud Kok'),
            new WorkOrderVisitDate('20260612'),
            new WorkOrderVisitTime(true, '06:30'),
            new WorkOrderVisitTime(true, '08:00'),
            new WorkOrderVisitTime(false, '00:00'),
            'vr 12-06-2026 06:30 - 08:00',
          ),
          new WorkOrderVisit(
            1,
            new WorkOrderMechanic(42, 'Ahmed Yilmaz'),
            new WorkOrderVisitDate('20260613'),
            new WorkOrderVisitTime(true, '09:00'),
            new WorkOrderVisitTime(false, ''),
            new WorkOrderVisitTime(true, '00:15'),
            'za 13-06-2026 09:00',
          ),
        ],
        12.5,
        8.2,
        [
          new WorkOrderLine(
            1,
            2.5,
            new WorkOrderLineProduct(
              'VE-3000',
              'Element <b>3000 W</b>',
              1,
              6,
              'https://backoffice.test/images/VE-3000.svg',
            ),
            new WorkOrderLinePrice(148.5, '10%', 10, '€ 148,50 per stuk'),
            334.13,
          ),
          new WorkOrderLine(
            2,
            1,
            new WorkOrderLineProduct(null, null, 0, 0, null),
            new WorkOrderLinePrice(45, '', 0, 'Voorrijkosten'),
            45,
          ),
        ],
        new WorkOrderSignature('Jan Bakker', 'jan@bakker.test', 'data:image/png;base64', PHOTO_URL.split(',')[1]),
        [
          new WorkOrderAttachment(owner, 1, 'Oven', PHOTO_URL, ''),
          new WorkOrderAttachment(owner, 2, 'Display', 'https://backoffice.test/photos/2.jpg', ''),
        ],
        'Bakkerij Bakker',
      ),
    );
  });

  // Shows what stands in for a missing member. Lists become empty lists; address, machine and
  // signature become null; the application and the work data are still built as objects, so the
  // view can read inside them without a check. Within those, a missing text is null, while a
  // missing name or title is an empty string.
  it('maps a work order with only the members it must have', async () => {
    // The body is written out instead of using `reply`, because that helper would fill in a
    // header. Without one, the last argument is null.
    expect(await fetch((request) => request.flush({ data: { onlineWorkOrder: minimalWorkOrder() } }))).toEqual(
      new WorkOrderObject(
        null,
        new TermName('Werkbon', 'Werkbonnen'),
        null,
        new WorkOrderApplication(
          new WorkOrderApplicant('', null, null, null, null),
          new WorkOrderDateTime(null, null),
          new WorkOrderTerm('Meldingsnummer', null),
          null,
        ),
        new WorkOrderData(
          new WorkOrderTerm('Onderwerp', null),
          new WorkOrderCategory('', ''),
          new WorkOrderRepairStatus(false, '', '', ''),
          new WorkOrderResult('', ''),
          new WorkOrderCounter(false, '', null),
        ),
        new WorkOrderProcessingStatus(0, ''),
        new WorkOrderTerm('', null),
        new WorkOrderTerm('', null),
        new WorkOrderTerm('', null),
        null,
        [],
        null,
        null,
        [],
        null,
        [],
        null,
      ),
    );
  });

  // A machine needs only its word. Every other field becomes null, not a term with an empty value,
  // so code reading a field has to allow for null.
  it('reads a machine without a number, and without any term, as having none of them', async () => {
    const order = { ...minimalWorkOrder(), machine: { name: { singular: 'Machine', plural: 'Machines' } } };
    const machine = (await fetch((request) => request.flush(reply(order))))?.machine;
    expect(machine).toEqual(
      new WorkOrderMachine(
        null,
        new TermName('Machine', 'Machines'),
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
      ),
    );
  });

  describe('part lines', () => {
    // Sends one part line through the whole service. `member` is laid over a line with id 1,
    // quantity 1 and total 0, so a case can override those as well.
    async function line(member: Record<string, unknown>): Promise<WorkOrderLine | undefined> {
      const order = { ...minimalWorkOrder(), lines: [{ line: { id: 1, quantity: 1, total: 0, ...member } }] };
      return (await fetch((request) => request.flush(reply(order))))?.lines[0];
    }

    // A discount of 0 or false means no discount and becomes an empty text, while 5 stays the
    // number 5. A price text of 0 is emptied the same way, but a unit price of null becomes the
    // number 0.
    it.each<[string, Record<string, unknown>, Partial<WorkOrderLinePrice>]>([
      ['no price members at all', {}, { unitPrice: 0, discount: '', percentage: 0, unitPriceString: '' }],
      ['a discount of 0', { discount: 0 }, { discount: '' }],
      ['a discount of false', { discount: false }, { discount: '' }],
      ['a discount as sent', { discount: 5 }, { discount: 5 }],
      ['a unit price of null', { unitPrice: null }, { unitPrice: 0 }],
      ['a unit price text of 0', { unitPriceString: 0 }, { unitPriceString: '' }],
      ['a percentage', { discountPercentage: 12.5 }, { percentage: 12.5 }],
    ])('%s', async (_case, member, price) => {
      // `toMatchObject` compares just the members a case names, so a case can leave the rest of
      // the price open.
      expect((await line(member))?.price).toMatchObject(price);
    });

    // Whatever is absent, the line gets a product object, which lets `partLine` read
    // `product.code` without a null check. A unit id keeps the type it was sent with: ST stays
    // text, and a missing one becomes 0.
    it.each<[string, unknown, WorkOrderLineProduct]>([
      ['a product without base unit', { code: 'A' }, new WorkOrderLineProduct('A', null, 0, 0, null)],
      ['a base unit of null', { code: 'A', baseUnit: null }, new WorkOrderLineProduct('A', null, 0, 0, null)],
      ['a product of null', null, new WorkOrderLineProduct(null, null, 0, 0, null)],
      [
        'a unit id as text',
        { baseUnit: { productUnit: { id: 'ST' } } },
        new WorkOrderLineProduct(null, null, 0, 'ST', null),
      ],
    ])('reads %s', async (_case, product, expected) => {
      expect((await line({ product }))?.product).toEqual(expected);
    });
  });

  // These replies are no errors: the call ends in null and the page stays empty. In the first two
  // `data` is there, so it is `readWorkOrder` that returns null.
  it.each<[string, object]>([
    ['a reply without a work order', { data: { header: 'H' } }],
    ['a work order of null', { data: { onlineWorkOrder: null } }],
    ['a reply with neither data nor error', {}],
  ])('gives no result for %s', async (_case, body) => {
    // Null can be an emitted value or the default for a stream that ended without one; `fetch`
    // does not tell them apart.
    expect(await fetch((request) => request.flush(body))).toBeNull();
  });

  // Each of these members is one the page relies on: a reply without it is not readable.
  const without = (member: string) => {
    // The `delete` changes the object that `minimalWorkOrder` returns. That function has to build
    // a new one on each call, or a member removed for one case would be missing from the next.
    const order: Record<string, unknown> = minimalWorkOrder();
    delete order[member];
    return order;
  };
  // The names are turned into title and order pairs, one per required member. The other cases are
  // wrong in shape: lists, a machine or a base unit may be absent, but when sent they must be
  // complete. A product of null is readable, for instance, while a `line` of null is not.
  it.each<[string, unknown]>([
    ...[
      'name',
      'applicationNumber',
      'subject',
      'repairCategory',
      'repairStatus',
      'repairResult',
      'counter',
      'status',
      'descriptionText',
      'customerText',
      'mechanicText',
    ].map((member): [string, unknown] => [`a work order without ${member}`, without(member)]),
    ['a work order that is no object', 'W-1'],
    ['a machine without its word', { ...minimalWorkOrder(), machine: { number: { value: 1 } } }],
    ['a visit element without its visit', { ...minimalWorkOrder(), visits: [{}] }],
    ['a visit without its mechanic', { ...minimalWorkOrder(), visits: [{ visit: { date: '20260101' } }] }],
    ['a line element without its line', { ...minimalWorkOrder(), lines: [{ line: null }] }],
    ['a base unit without its unit', { ...minimalWorkOrder(), lines: [{ line: { product: { baseUnit: {} } } }] }],
    ['an attachment element without its attachment', { ...minimalWorkOrder(), attachments: [{}] }],
    ['visits that are no list', { ...minimalWorkOrder(), visits: { visit: {} } }],
    ['lines that are no list', { ...minimalWorkOrder(), lines: 'none' }],
    ['attachments that are no list', { ...minimalWorkOrder(), attachments: 3 }],
  ])('cannot read %s', async (_case, order) => {
    // An exception thrown inside the service's `map` becomes an error of the stream and so a
    // rejection here. Checking the class tells a reply recognised as unreadable from an accidental
    // TypeError.
    await expect(fetch((request) => request.flush(reply(order)))).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('WorkOrderDetailService, every operation', () => {
  // The service has one operation and so one entry here; a method added to it needs an entry of
  // its own.
  itFollowsTheRoad({
    service: WorkOrderDetailService,
    withoutData: 'no result',
    call: (s) => s.fetchWorkOrder('24017'),
    address: `${BASE}/24017`,
  });
});
