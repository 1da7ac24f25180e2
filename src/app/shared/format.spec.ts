import { formatAmount, formatQuantity } from './format';

// Intl puts a no-break space between the euro sign and the figure.
const euro = (text: string) => text.replace(' ', '\u00a0');

describe('formats', () => {
  it.each<[number | null | undefined, string]>([
    [1234.5, euro('€ 1.234,50')],
    [0.5, euro('€ 0,50')],
    [-12, euro('€ -12,00')],
    [2.345, euro('€ 2,35')],
    [0, euro('€ 0,00')],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('formatAmount(%s) is %j', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each<[number | null | undefined, string]>([
    [3, '3'],
    [2.5, '2,5'],
    [0.125, '0,13'],
    [1500, '1.500'],
    [0, '0'],
    [null, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('formatQuantity(%s) is %j', (value, expected) => {
    expect(formatQuantity(value)).toBe(expected);
  });
});
