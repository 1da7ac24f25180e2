/*
 * Checks the order records from reply to request body: the status rules, the readers for one order
 * and for a list, the address and amount helpers, and the body sent on save. Most cases start from
 * `read`, which builds a full sample reply, replaces the members under test and parses it. The
 * body cases then change the record that was read and compare what is left after a JSON round
 * trip, since that is what the back office would receive.
 */
import { User } from '../auth/user.model';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { ProcessingStatus } from '../shared/products/processing-status';
import { ProductLine, ProductLinePrice, documentAmount, lineAmount } from '../shared/products/product.model';
import { DeliveryAddress } from './preliminary-customer-order.model';
import { orderBody, parseData, readOrderList } from './preliminary-customer-order.wire';
import { orderReply } from '../../testing/preliminary-customer-order-replies';

/**
 * A member given as `undefined` in `order` overrides the sample's value, which is how the cases
 * below leave one out. The fixed moment, 5 November 2026 at 14:30 (month 10 counts from 0), stands
 * in for the current time, so a fallback to the day of reading can be compared exactly.
 */
function read(order: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  const record = parseData(orderReply(order, data), new Date(2026, 10, 5, 14, 30));
  if (!record) {
    // `parseData` answers null when the reply holds no order. Throwing a plain error here gives
    // callers a record that is not null, and keeps such a reply from passing for an
    // `UnreadableReplyError` in the failure cases.
    throw new Error('no record');
  }
  return record;
}

describe('ProcessingStatus', () => {
  // Final and editable are separate questions: 4 is final yet still editable, 5 is final and
  // closed, while 2 and 3 are editable without being final.
  it.each([
    [0, false, false],
    [1, false, false],
    [2, false, true],
    [3, false, true],
    [4, true, true],
    [5, true, false],
  ])('status %i: final %s, editable %s', (id, final, editable) => {
    const status = new ProcessingStatus(id, null, false);
    expect(status.final).toBe(final);
    expect(status.canEdit()).toBe(editable);
  });

  // `final` is settled when the status is made, from the id it has then, and `canEdit` looks at
  // the current id. `submittedId` follows `final` instead: with the id at 5 throughout, it gives 4
  // while `final` is true and 3 once it is cleared.
  it('keeps final when the id changes later; canEdit follows the id', () => {
    const status = new ProcessingStatus(4, 'Beschikbaar', false);
    status.id = 5;
    expect(status.final).toBe(true);
    expect(status.canEdit()).toBe(false);
    expect(status.submittedId()).toBe(4);
    status.final = false;
    expect(status.submittedId()).toBe(3);
  });
});

describe('the order reader', () => {
  it('reads a full order: product lines only, in reply order, with their defaults', () => {
    const order = read();
    expect(order.id).toBe(812);
    expect([order.termSingular, order.termPlural, order.header, order.administrator]).toEqual([
      'Bestelling',
      'Bestellingen',
      'Bestelling',
      true,
    ]);
    expect(order.relation.favorites).toBe(true);
    expect(order.contact).toEqual({ newContact: false, name: 'Jan Bakker' });
    expect(order.employee).toBe('Pieter Mulder');
    // Line ids are kept as sent, gaps included, and not renumbered from 1.
    expect(order.lines.map((line) => line.id)).toEqual([1, 5]);
    const [plain, cheese] = order.lines;
    expect(plain.product).toMatchObject({
      salesPriceUnit: 0,
      salesQuantityUnit: 1,
      minimumSalesQuantity: 1,
      salesQuantityString: null,
      salesQuantityOption: 0,
      baseUnitId: 0,
      baseUnitDesc: 'stuks',
    });
    expect(plain.price).toEqual(new ProductLinePrice(18.9, '', 0, ''));
    expect(cheese.product).toMatchObject({
      salesQuantityUnit: 0.5,
      minimumSalesQuantity: 1,
      salesQuantityOption: 2,
      baseUnitId: 3,
      baseUnitDesc: 'kg',
      url: 'https://img.test/kaas.svg',
    });
    expect(cheese.price).toEqual(new ProductLinePrice(10, { soort: 'staffel' }, 10, '€ 10,00'));
    expect(order.sendEmail).toBe(false);
    // `pictureUrl` joins the stored `uri` and the image data with a comma; the save body carries
    // just the part after that comma.
    expect(order.signature).toMatchObject({
      newContact: false,
      hasSignature: true,
      pictureUrl: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });

  // The day is built from its digits as local midnight, so no time zone can shift it to the 14th
  // or 16th on the way in or out. Month 0 is January.
  it('reads the delivery day as that calendar day, written back as the same digits', () => {
    const order = read();
    expect([order.deliveryDate.getFullYear(), order.deliveryDate.getMonth(), order.deliveryDate.getDate()]).toEqual([
      2025, 0, 15,
    ]);
    expect(order.deliveryDate.getHours()).toBe(0);
    expect(User.dateString(order.deliveryDate)).toBe('20250115');
    expect(order.deliveryDateString).toBe('15-01-2025');
  });

  // Each row names the case, the members replaced in the reply, the value picked from the record
  // and what it should be. The rows keep apart the two kinds of absence: a missing subject stays
  // `undefined`, so a save leaves it out too, while a missing contact name or employee becomes
  // null.
  it.each<[string, Record<string, unknown>, (order: ReturnType<typeof read>) => unknown, unknown]>([
    [
      'no delivery: the day of reading',
      { delivery: null },
      (o) => [User.dateString(o.deliveryDate), o.deliveryDateString],
      ['20261105', null],
    ],
    [
      'no status: 0, not final, not editable',
      { orderProcessingStatus: undefined },
      (o) => [o.processingStatus.id, o.processingStatus.final, o.processingStatus.canEdit()],
      [0, false, false],
    ],
    ['no lines: none', { lines: undefined }, (o) => o.lines, []],
    ['no contact: none', { contact: null }, (o) => o.contact.name, null],
    ['no employee: none', { employee: '' }, (o) => o.employee, null],
    ['no signature: none', { signature: null }, (o) => o.signature, null],
    [
      'a signature without contents: none drawn',
      { signature: { name: 'X', contents: '' } },
      (o) => o.signature?.hasSignature,
      false,
    ],
    ['a Dutch address has no country name', {}, (o) => o.deliveryAddress.countryName, null],
    [
      'a Belgian one keeps it',
      { subAddress: { countryCode: 'BE', countryName: 'België' } },
      (o) => o.deliveryAddress.countryName,
      'België',
    ],
    ['an owner left out is "relation"', { subAddress: { owner: '' } }, (o) => o.deliveryAddress.owner, 'relation'],
    ['a subject left out stays absent', { subject: undefined }, (o) => o.subject, undefined],
  ])('%s', (_case, order, pick, expected) => {
    expect(pick(read(order))).toEqual(expected);
  });

  // These replies are readable but hold no order, so they give null; a reply with an order that
  // lacks a required member throws instead, as the next cases show.
  it.each([
    ['no data', null],
    ['no order', { header: 'x' }],
    ['an empty order', { preliminaryCustomerOrder: null }],
  ])('gives no record for %s', (_case, data) => {
    expect(parseData(data)).toBeNull();
  });

  it.each([['name'], ['relation'], ['customerOrderNumber'], ['subAddress']])('fails without %s', (member) => {
    expect(() => read({ [member]: undefined })).toThrow(UnreadableReplyError);
  });

  // An optional list or record may be missing altogether, but once it is present its required
  // member must be there.
  it.each([
    ['a line element without line', { lines: [{ remark: 'x' }] }],
    ['a delivery without date', { delivery: { dateString: '15-01-2025' } }],
  ])('fails on %s', (_case, order) => {
    expect(() => read(order)).toThrow(UnreadableReplyError);
  });
});

describe('DeliveryAddress', () => {
  // Only the four optional lines vary; the other values stay fixed so that the address text below
  // is known.
  const address = (lines: Partial<Record<'name2' | 'building' | 'street2' | 'state', string>>) =>
    new DeliveryAddress(
      true,
      'relation',
      2,
      'Kraam',
      lines.name2,
      lines.building,
      'Markt 1',
      lines.street2,
      '3998 AA',
      'Schalkwijk',
      lines.state,
      '3998 AA Schalkwijk',
      'NL',
      null,
    );

  // An empty string counts as no text, just like a line left out.
  it.each([
    [{}, false],
    [{ name2: '' }, false],
    [{ state: 'Utrecht' }, true],
    [{ building: 'Hal 3' }, true],
  ])('extra lines %j: %s', (lines, extra) => {
    expect(address(lines).extra()).toBe(extra);
  });

  it('matches the relation address text', () => {
    expect(address({}).selectOption).toBe('Kraam, Markt 1, 3998 AA Schalkwijk');
  });
});

describe('line and document totals', () => {
  // The product comes from the sample order and plays no part in the amounts; `total` is the
  // stored line total, which the sum must ignore.
  const line = (quantity: number | null, unitPrice: number, percentage: number, total = 0) =>
    new ProductLine(1, quantity, read().lines[0].product, new ProductLinePrice(unitPrice, '', percentage, ''), total);

  // The first row is 3 × 12.5 = 37.5, less 10% = 33.75. An empty quantity counts as 0, and a
  // negative one is not cut off but gives a negative amount.
  it.each([
    [3, 12.5, 10, 33.75],
    [2, 10, 0, 20],
    [null, 10, 0, 0],
    [-1, 10, 0, -10],
  ])('%s × %s less %s %% is %s', (quantity, unitPrice, percentage, expected) => {
    expect(lineAmount(quantity, new ProductLinePrice(unitPrice, '', percentage, ''))).toBe(expected);
  });

  // The stored totals 999 and 1 are deliberately off: 33.75 + 20 = 53.75 can only come from
  // quantity, price and percentage.
  it('sums quantity and price of each line, not the stored totals', () => {
    expect(documentAmount([line(3, 12.5, 10, 999), line(2, 10, 0, 1)])).toBe(53.75);
    expect(documentAmount([])).toBe(0);
  });

  // The helper gives both lines id 1, so they are renumbered to 3 and 7 first. The next id is the
  // highest plus one, 8, and not the number of lines plus one; an empty list starts at 1.
  it('a new line is numbered after the highest id', () => {
    const lines = [line(1, 1, 0), line(1, 1, 0)];
    lines[0].id = 3;
    lines[1].id = 7;
    expect(ProductLine.next(lines).id).toBe(8);
    expect(ProductLine.next([]).id).toBe(1);
  });
});

describe('the order body', () => {
  it('sends every member in order, with absent values left out and none as null', () => {
    const order = read({ subject: undefined, signature: { name: 'Jan', contents: '' } });
    order.processingStatus.id = 4;
    // The number sent is the first argument, here 'empty', and not the order's own 812; the
    // relation number comes from the third.
    const body = orderBody('empty', order, 3001) as { data: { preliminaryCustomerOrder: Record<string, unknown> } };
    // Turning the body into JSON and back drops `undefined` members and keeps null ones, so the
    // key lists below show what is really sent. That is why `subject` is missing from them.
    const sent = JSON.parse(JSON.stringify(body)).data.preliminaryCustomerOrder;
    expect(Object.keys(sent)).toEqual([
      'number',
      'discounts',
      'customerOrderNumber',
      'orderProcessingStatus',
      'delivery',
      'subAddress',
      'relation',
      'address',
      'text',
      'employee',
      'contact',
      'lines',
      'signature',
      'sendEmail',
    ]);
    expect(sent).toMatchObject({
      number: 'empty',
      discounts: true,
      orderProcessingStatus: { id: 4 },
      delivery: { date: '20250115' },
      relation: { number: 3001 },
      address: { id: 1 },
      signature: { newContact: false, name: 'Jan', contents: '' },
      sendEmail: false,
    });
    // The address lines without a value are left out, and so is the country name, which the reader
    // holds as null for a Dutch address.
    expect(Object.keys(sent.subAddress)).toEqual([
      'active',
      'owner',
      'number',
      'id',
      'name',
      'street',
      'postalCode',
      'city',
      'countryCode',
    ]);
    expect(sent.subAddress.number).toBe(3001);
    expect(sent.lines).toEqual([
      {
        line: {
          id: 1,
          quantity: 4,
          unitPrice: 18.9,
          discount: '',
          discountPercentage: 0,
          product: { code: 'MEEL-25', description: 'Bloem', salesPriceUnit: 0, baseUnit: { productUnit: { id: 0 } } },
        },
      },
      {
        line: {
          id: 5,
          quantity: 2.5,
          unitPrice: 10,
          discount: { soort: 'staffel' },
          discountPercentage: 10,
          product: {
            code: 'KAAS',
            description: '<b>Kaas</b>',
            salesPriceUnit: 1,
            baseUnit: { productUnit: { id: 3 } },
          },
        },
      },
    ]);
  });

  // Clearing `hasSignature` is enough to send empty contents; the image data itself may stay in
  // the record.
  it('sends the picture only while a signature is drawn', () => {
    const order = read();
    expect(JSON.stringify(orderBody(812, order, 3001))).toContain('"contents":"iVBORw0KGgo="');
    if (order.signature) {
      order.signature.hasSignature = false;
    }
    expect(JSON.stringify(orderBody(812, order, 3001))).toContain('"contents":""');
  });

  // An order without a signature still sends a full record, with `email` as null. In the first
  // body case the signature came without an email, so there the member is left out.
  it('sends an empty signature for an order read without one, and nulls for none', () => {
    const order = read({ signature: null, employee: null, contact: null });
    const sent = JSON.parse(JSON.stringify(orderBody(812, order, 3001))).data.preliminaryCustomerOrder;
    expect(sent.signature).toEqual({ newContact: false, name: null, email: null, contents: '' });
    expect(sent.employee).toEqual({ name: null });
    expect(sent.contact).toEqual({ newContact: false, name: null });
  });
});

describe('the list reader', () => {
  // The second row is an empty record: a list row needs no member at all, unlike a full order, and
  // gets 0, empty text or `undefined`, with status 0.
  it('reads rows with their defaults and the popover entries', () => {
    const list = readOrderList({
      name: { singular: 'Bestelling' },
      header: 'Bestellingen',
      title: 'Openstaand',
      preliminaryCustomerOrders: [
        {
          preliminaryCustomerOrder: {
            number: 7,
            dateString: '01-01-2026',
            totalExcludingVat: 12,
            subject: 'A',
            contact: { name: 'Jan' },
            orderProcessingStatus: { id: 5, name: 'Verwerkt', processed: true },
          },
        },
        { preliminaryCustomerOrder: {} },
      ],
      popoverItems: [{ popoverItem: { id: 2, name: 'Nieuwe bestelling' } }],
    });
    expect(list.preliminaryCustomerOrderItems[0]).toMatchObject({
      id: 7,
      contact: 'Jan',
      amountExcl: 12,
      subject: 'A',
      processingStatus: { id: 5, name: 'Verwerkt', processed: true },
    });
    expect(list.preliminaryCustomerOrderItems[1]).toMatchObject({
      id: undefined,
      contact: '',
      amountExcl: 0,
      subject: undefined,
      processingStatus: { id: 0, name: null, processed: false },
    });
    expect(list.popoverItems).toEqual([{ id: 2, name: 'Nieuwe bestelling' }]);
    expect([list.header, list.title]).toEqual(['Bestellingen', 'Openstaand']);
  });
});
