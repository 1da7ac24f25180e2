import { formatAmount, formatQuantity } from './format';

// Intl puts a no-break space between the euro sign and the figure.
const euro = (text: string) => text.replace(' ', '\u00a0');

describe('formats', () => {
  it.each<[number | null | undefined, string]>([
    [1234.5, euro('€ 1.234,50')],
    [0.5, euro('€ 0,50')],
    [-12, euro('€ -12,00')],
    [2.345, euro('€ 2,35')],
    [-12.345, euro('€ -12,35')],
    // Half a cent of the decimal value rounds up, also where binary holds a little less.
    [1.5 * 10.03, euro('€ 15,05')],
    [1.005, euro('€ 1,01')],
    [-1.5 * 10.03, euro('€ -15,05')],
    [15.044, euro('€ 15,04')],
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
    [1234.5, '1.234,5'],
    [-3, '-3'],
    [2.125, '2,13'],
    [1000000, '1.000.000'],
    [0, '0'],
    [null, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('formatQuantity(%s) is %j', (value, expected) => {
    expect(formatQuantity(value)).toBe(expected);
  });
});
