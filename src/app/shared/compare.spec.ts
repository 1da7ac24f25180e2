/*
 * Runs each pair through compareValues in both argument orders, so a row also proves that swapping
 * the arguments flips the sign.
 */
import { compareValues } from './compare';

describe('compareValues', () => {
  it.each<[unknown, unknown, number]>([
    [2, 10, -1],
    ['2', '10', -1],
    ['010', '9', 1],
    ['007', '7', 0],
    ['123456789012345678901', '123456789012345678902', -1],
    [5, '40', -1],
    ['a10', 'a9', -1],
    ['Z', 'É', -1],
    ['b', 'B', 1],
    ['', 'a', -1],
    [undefined, 'a', 1],
    ['a', null, -1],
    [null, undefined, 0],
    [Number.NaN, 1, 1],
    ['12a', '12', 1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareValues(a, b)).toBe(expected);
    // For equal values -0 becomes 0, since toBe tells the two apart.
    expect(compareValues(b, a)).toBe(-expected || 0);
  });
});
