/*
 * Tests which rows the order card shows, in which order and under which labels. Each case gives
 * the reply members that differ from a minimal order; shown reads them into an order, builds the
 * facts and turns them into texts to compare. Because the real reader is used, the cases also
 * depend on how it treats absent and empty members.
 */
import { rowTexts } from '../../../testing/labelled-rows';
import { CUSTOMER_ORDER_MEMBER } from '../customer-order.model';
import { readCustomerOrder } from '../customer-order.wire';
import { customerOrderFacts } from './customer-order-detail.view';

function shown(changes: Record<string, unknown>, prices = true): string[] {
  // The changes come last, so a member given by a case replaces the default whole: a delivery with
  // only hasDate does not merge with the empty one.
  const order = readCustomerOrder({
    header: 'Bakkerij Bakker V.O.F.',
    [CUSTOMER_ORDER_MEMBER]: {
      number: 20270001,
      name: { singular: 'Order' },
      orderStatus: { id: 1, name: 'Open' },
      delivery: {},
      ...changes,
    },
  });
  // Narrows the type and stops with a clear message if the base record can no longer be read as an
  // order.
  if (!order) {
    throw new Error('no order');
  }
  return rowTexts(customerOrderFacts(order, prices));
}

describe('customerOrderFacts', () => {
  // In the second case the subject is empty, the date is not flagged and the total is 0, so those
  // rows drop out, while the reference and the person stay with an empty value.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'every fact in the card’s order, the customer’s reference under its own label',
      {
        dateString: '02-01-2027',
        attn: { name: 'Jan Bakker' },
        employee: { name: 'Pieter Mulder' },
        subject: 'Kerstpakketten',
        customerOrderNumber: { name: 'Uw referentie', value: 'PO-77' },
        customerOrderDescription: 'Levering aan de achterdeur',
        orderedBy: { name: 'Eva de Vries' },
        delivery: { hasDate: true, dateString: '09-01-2027' },
        totalExcludingVat: 1234.5,
      },
      true,
      [
        'Datum: 02-01-2027',
        'Ter attentie van: Jan Bakker (large)',
        'Behandeld door: Pieter Mulder',
        'Onderwerp: Kerstpakketten',
        'Uw referentie: PO-77',
        'Omschrijving: Levering aan de achterdeur',
        'Besteld door: Eva de Vries',
        'Levering op: 09-01-2027',
        'Totaal excl. BTW: €\u00a01.234,50 (large)',
      ],
    ],
    [
      'the date always, a reference that is set also when empty, present people also without a name',
      {
        customerOrderNumber: { name: 'Uw referentie', value: '' },
        orderedBy: { name: '' },
        subject: '',
        delivery: { hasDate: false, dateString: '09-01-2027' },
        totalExcludingVat: 0,
      },
      true,
      ['Datum: ', 'Uw referentie: ', 'Besteld door: '],
    ],
    [
      'no total for a user without prices',
      { dateString: '02-01-2027', totalExcludingVat: 10 },
      false,
      ['Datum: 02-01-2027'],
    ],
  ])('%s', (_case, changes, prices, rows) => {
    expect(shown(changes, prices)).toEqual(rows);
  });
});
