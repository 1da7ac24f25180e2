/*
 * Checks which candidate rows labelledValues lets through and in what form, from the value alone
 * or from an explicit shown flag. Rows made by personRow go through the same function, so the two
 * are tested together.
 */
import { LabelledValueRow, labelledValues, personRow } from './labelled-value';

describe('labelledValues', () => {
  it.each([
    ['an empty text', ''],
    ['0', 0],
    ['null', null],
    ['absent', undefined],
  ])('leaves out a value that is %s', (_name, value) => {
    expect(labelledValues([{ label: 'Onderwerp', value }])).toEqual([]);
  });

  // The number 0 counts as no value but the text "0" does not, since the check compares strictly
  // without converting. Numbers that stay are turned into plain text, without any formatting: 1207
  // becomes "1207", not "1.207".
  it.each([
    ['a text', 'Lekkage', 'Lekkage'],
    ['a number', 1207, '1207'],
    ['the text "0"', '0', '0'],
  ])('keeps a value that is %s, as a text', (_name, value, shown) => {
    expect(labelledValues([{ label: 'Onderwerp', value }])).toEqual([{ label: 'Onderwerp', value: shown }]);
  });

  it('keeps the order given and the large mark', () => {
    expect(
      labelledValues([
        { label: 'A', value: 'a', large: true },
        { label: 'B', value: '' },
        { label: 'C', value: 'c' },
      ]),
    ).toEqual([
      { label: 'A', value: 'a', large: true },
      { label: 'C', value: 'c' },
    ]);
  });

  // A shown flag that is set overrides the value in both directions: true keeps a row whose
  // undefined value becomes an empty text, false drops a filled date. personRow sets the flag from
  // the person's presence, so an empty name still gives a row and null gives none.
  it.each<[string, LabelledValueRow, { label: string; value: string; multiline?: boolean }[]]>([
    [
      'a row that always shows, without a value',
      { label: 'Datum', value: undefined, shown: true },
      [{ label: 'Datum', value: '' }],
    ],
    ['a row that never shows, with a value', { label: 'Datum', value: '01-01-2027', shown: false }, []],
    [
      'a person present without a name',
      personRow('Ter attentie van', { name: '' }),
      [{ label: 'Ter attentie van', value: '' }],
    ],
    ['no person', personRow('Ter attentie van', null), []],
    [
      'a multi-line value with its mark',
      { label: 'Opmerkingen', value: 'a\nb', multiline: true },
      [{ label: 'Opmerkingen', value: 'a\nb', multiline: true }],
    ],
  ])('shows %s as given', (_name, row, shown) => {
    expect(labelledValues([row])).toEqual(shown);
  });
});
