/*
 * Checks the comparison on single pairs first, then on whole lists through the sorted copy. Pairs
 * are tried both ways round and lists from several starting orders, because a sort can only be
 * relied on when the order is consistent. Ties and absent values get their own cases, as direction
 * must not move them.
 */
import { compareValues, sortedBy } from './sort';

describe('compareValues', () => {
  it.each<[string, unknown, unknown, number]>([
    ['numbers by value', 9, 12, -1],
    ['texts of digits by value, not by character', '9', '12', -1],
    ['a number and a text of digits by value', 12, '9', 1],
    ['leading zeros are the same value', '007', 7, 0],
    ['other texts by character code', 'B', 'a', -1],
    ['a signed text is no number', '-3', '2', 1],
    ['a decimal text is no number', '2.5', '10', 1],
    ['numbers before texts', 'A1', 1000, 1],
    ['texts before other kinds', {}, 'z', 1],
    ['other kinds are equal among themselves', true, {}, 0],
    ['missing last', undefined, 'a', 1],
    ['null last', 5, null, -1],
    ['the empty text last', '', 0, 1],
    ['NaN last', Number.NaN, -1, 1],
    ['two absent values are equal', null, undefined, 0],
  ])('%s', (_case, a, b, expected) => {
    // Only the sign counts: kinds that differ give the distance between their ranks, so null
    // against 5 yields 3, not 1.
    expect(Math.sign(compareValues(a, b))).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; the fallback turns it back into 0.
    expect(Math.sign(compareValues(b, a))).toBe(-expected || 0);
  });

  it('keeps absent values last when descending', () => {
    expect(compareValues(null, 1, 'descending')).toBeGreaterThan(0);
    expect(compareValues(2, 1, 'descending')).toBeLessThan(0);
  });

  it('orders a mixed set the same way from any starting order, without throwing', () => {
    const values: unknown[] = [3, '12', null, 'b', '', 'A', 12.5, undefined, Symbol('s'), 10n, -1, NaN, 'a'];
    for (let shift = 0; shift < values.length; shift++) {
      const rotated = [...values.slice(shift), ...values.slice(0, shift)];
      const sorted = sortedBy(rotated, (v) => v).map(String);
      expect(sorted.slice(0, 7)).toEqual(['-1', '3', '12', '12.5', 'A', 'a', 'b']);
      // The symbol and the bigint tie, so their order follows the input and changes with the
      // rotation; the four absent values after them vary likewise and are left unchecked.
      expect(new Set(sorted.slice(7, 9))).toEqual(new Set(['Symbol(s)', '10']));
    }
  });
});

describe('sortedBy', () => {
  it('is stable: rows with equal keys keep the order in which they came', () => {
    const rows = [
      { id: 7, name: 'first 7' },
      { id: 12, name: 'twelve' },
      { id: '7', name: 'second 7' },
      { id: 9, name: 'nine' },
      { id: '', name: 'no key' },
    ];
    // Here 7 and '7' tie, and the tie falls back on the original index, which descending does not
    // reverse.
    expect(sortedBy(rows, (r) => r.id, 'descending').map((r) => r.name)).toEqual([
      'twelve',
      'nine',
      'first 7',
      'second 7',
      'no key',
    ]);
  });

  it('leaves its input as it was', () => {
    const rows = [2, 1];
    sortedBy(rows, (r) => r);
    expect(rows).toEqual([2, 1]);
  });
});
