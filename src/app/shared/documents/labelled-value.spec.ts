import { labelledValues } from './labelled-value';

describe('labelledValues', () => {
  it.each([
    ['an empty text', ''],
    ['0', 0],
    ['null', null],
    ['absent', undefined],
  ])('leaves out a value that is %s', (_name, value) => {
    expect(labelledValues([{ label: 'Onderwerp', value }])).toEqual([]);
  });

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
});
