import { rowTexts } from '../../../testing/labelled-rows';
import { DELIVERY_NOTE_MEMBER } from '../delivery-note.model';
import { readDeliveryNote } from '../delivery-note.wire';
import { deliveryNoteFacts } from './delivery-note-detail.view';

function shown(changes: Record<string, unknown>, prices = true): string[] {
  const note = readDeliveryNote({
    header: 'Bakkerij Bakker V.O.F.',
    [DELIVERY_NOTE_MEMBER]: { number: 20260604, name: { singular: 'Pakbon' }, ...changes },
  });
  if (!note) {
    throw new Error('no delivery note');
  }
  return rowTexts(deliveryNoteFacts(note, prices));
}

describe('deliveryNoteFacts', () => {
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'every fact in the card’s order, the carrier under the kind of shipping',
      {
        dateString: '03-01-2027',
        attn: { name: 'Jan Bakker' },
        employee: { name: 'Pieter Mulder' },
        shipmentDateString: '04-01-2027',
        hasDeliveryDate: true,
        deliveryDateString: '05-01-2027',
        shippingMethod: 'Eigen vervoer',
        shippingType: 'Vervoerder',
        shippedWith: { name: 'Snel Transport' },
        packaging: '2 dozen',
        totalExcludingVat: 48.75,
      },
      true,
      [
        'Datum: 03-01-2027',
        'Ter attentie van: Jan Bakker (large)',
        'Behandeld door: Pieter Mulder',
        'Verzonden op: 04-01-2027',
        'Afleveren op: 05-01-2027',
        'Verzendwijze: Eigen vervoer',
        'Vervoerder: Snel Transport',
        'Verpakking: 2 dozen',
        'Totaal excl. BTW: €\u00a048,75 (large)',
      ],
    ],
    [
      'both dates always, no delivery date the back office does not vouch for, nothing empty or 0',
      { hasDeliveryDate: 'yes', deliveryDateString: '05-01-2027', shippingMethod: '', totalExcludingVat: 0 },
      true,
      ['Datum: ', 'Verzonden op: '],
    ],
    ['no total for a user without prices', { totalExcludingVat: 48.75 }, false, ['Datum: ', 'Verzonden op: ']],
  ])('%s', (_case, changes, prices, rows) => {
    expect(shown(changes, prices)).toEqual(rows);
  });
});
