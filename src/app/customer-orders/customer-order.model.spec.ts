/*
 * Tests the values that order records derive in their constructors: the status line of a list
 * item, and the outstanding flag and delivered text of a line. The records are built directly,
 * without a reply.
 */
import { CustomerOrderItem, CustomerOrderLine, CustomerOrderStatus } from './customer-order.model';

describe('customer order records', () => {
  // All four combinations of the two flags. The word after the arrow appears in just one,
  // delivered without expired; expired suppresses it.
  it.each<[boolean, boolean, { isDone: boolean; onward: string | null }]>([
    [false, false, { isDone: false, onward: null }],
    [false, true, { isDone: true, onward: 'Uitgeleverd' }],
    [true, false, { isDone: true, onward: null }],
    [true, true, { isDone: true, onward: null }],
  ])('expired %s and delivered %s give the status line %j', (expired, delivered, expected) => {
    const item = new CustomerOrderItem(
      1,
      '',
      null,
      null,
      '',
      new CustomerOrderStatus(1, 'Geleverd', expired),
      delivered,
    );
    expect(item.statusLine).toEqual({ name: 'Geleverd', ...expected });
  });

  // More delivered than ordered counts as complete, and null behaves like 0. With 2.25 of 2.5 the
  // line is still outstanding, and its text has a decimal comma.
  it.each<[number | null, number | null, boolean, string]>([
    [5, 2, true, '2'],
    [5, 5, false, '5'],
    [5, 6, false, '6'],
    [5, 0, true, ''],
    [5, null, true, ''],
    [2.5, 2.25, true, '2,25'],
  ])('ordered %s, delivered %s: outstanding %s, shown as %j', (quantity, delivered, outstanding, text) => {
    const line = new CustomerOrderLine(1, quantity, delivered, 'P', '', '', 1, null, '');
    expect(line.isOutstanding).toBe(outstanding);
    expect(line.deliveredText).toBe(text);
  });
});
