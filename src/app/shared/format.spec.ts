import { formatAmount, formatQuantity } from './format';

// Intl puts a non-breaking space between the euro sign and the amount.
const euro = (text: string) => text.replace(' ', '\u00a0');

describe('formatAmount', () => {
  it.each<[number | null | undefined, string]>([
    [12.5, euro('€ 12,50')],
    [0, euro('€ 0,00')],
    [0.5, euro('€ 0,50')],
    [1234567.891, euro('€ 1.234.567,89')],
    [-12.5, euro('€ -12,50')],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s as %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('formatQuantity', () => {
  it.each<[number | null | undefined, string]>([
    [3, '3'],
    [2.5, '2,5'],
    [0.125, '0,13'],
    [0, '0'],
    [1250, '1.250'],
    [null, ''],
    [Number.NaN, ''],
  ])('%s as %j', (quantity, text) => {
    expect(formatQuantity(quantity)).toBe(text);
  });
});
