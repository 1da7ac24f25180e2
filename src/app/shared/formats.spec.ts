/*
 * Checks the exact Dutch text of amounts and quantities: the euro sign is followed by a no-break
 * space, and the tie -12.345 rounds away from zero to -12,35.
 */
import { formatAmount, formatQuantity } from './formats';

describe('formats', () => {
  it.each([
    [1234.5, '€\u00a01.234,50'],
    [0, '€\u00a00,00'],
    [-12.345, '€\u00a0-12,35'],
    [0.5, '€\u00a00,50'],
  ])('writes the amount %d as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([
    [1234.5, '1.234,5'],
    [0, '0'],
    [-3, '-3'],
    [2.125, '2,13'],
    [1000000, '1.000.000'],
  ])('writes the quantity %d as %s', (value, text) => {
    expect(formatQuantity(value)).toBe(text);
  });
});
