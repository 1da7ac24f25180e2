/*
 * Checks which rows quotationFacts gives, in what order and which of them are large. Each case
 * lays its changes over a small reply, has readQuotation turn that into a record and compares the
 * rows as plain texts, so reader and view are tested together.
 */
import { rowTexts } from '../../../testing/labelled-rows';
import { readQuotation } from '../quotation.wire';
import { quotationFacts } from './quotation-detail.view';

/**
 * The changes are spread last, so a case can replace the defaults too.
 */
function quotation(changes: Record<string, unknown>) {
  const read = readQuotation({
    header: 'Bakkerij Bakker V.O.F.',
    quotation: {
      number: 20270001,
      name: { singular: 'Offerte' },
      quotationStatus: { id: 1, name: 'Open' },
      ...changes,
    },
  });
  // Narrows the type for the return, and stops a case whose reply yields no quotation.
  if (!read) {
    throw new Error('no quotation');
  }
  return read;
}

const shown = (changes: Record<string, unknown>, prices = true) => rowTexts(quotationFacts(quotation(changes), prices));

describe('quotationFacts', () => {
  // In the second case a request is present, but its empty date and number 0 give no rows, and a
  // total of 0 is formatted as empty text and drops out too. In the last, 99 is withheld because
  // prices is false.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'every fact, in the card’s order, the person for whom it is and the total large',
      {
        dateString: '01-01-2027',
        attn: { name: 'Jan Bakker' },
        employee: { name: 'Pieter Mulder' },
        subject: 'Bakgrondstoffen',
        description: 'Per kwartaal',
        request: { dateString: '23-12-2026', number: 5368 },
        requestedBy: { name: 'Eva de Vries' },
        totalExcludingVat: 12345678.9,
      },
      true,
      [
        'Datum: 01-01-2027',
        'Ter attentie van: Jan Bakker (large)',
        'Behandeld door: Pieter Mulder',
        'Onderwerp: Bakgrondstoffen',
        'Omschrijving: Per kwartaal',
        'Aangevraagd op: 23-12-2026',
        'Aangevraagd door: Eva de Vries',
        'Aanvraagnummer: 5368',
        'Totaal excl. BTW: €\u00a012.345.678,90 (large)',
      ],
    ],
    [
      'the date always; a present person with an empty name; no empty, 0 or absent value',
      { attn: { name: '' }, subject: '', request: { dateString: '', number: 0 }, totalExcludingVat: 0 },
      true,
      ['Datum: ', 'Ter attentie van:  (large)'],
    ],
    [
      'no total for a user without prices',
      { dateString: '01-01-2027', totalExcludingVat: 99 },
      false,
      ['Datum: 01-01-2027'],
    ],
  ])('%s', (_case, changes, prices, rows) => {
    expect(shown(changes, prices)).toEqual(rows);
  });
});
