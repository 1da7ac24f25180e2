/*
 * Checks the order that `compareValues` lays down over pairs and triples of mixed values, and then
 * that `stableSort` applies it in both directions without touching its input.
 */
import { SortValue, compareValues, stableSort } from './sorting';

describe('compareValues', () => {
  // The 21-digit texts differ in their last digit, which is lost if they are read as ordinary
  // numbers. `B-10` precedes `B-9` because texts compare by character code: `1` comes before `9`.
  it.each<[SortValue, SortValue, number]>([
    [2, 10, -1],
    ['2', '10', -1],
    ['10', 9, 1],
    ['007', 7, 0],
    ['123456789012345678901', '123456789012345678900', 1],
    ['Zout', 'appel', -1],
    ['B-10', 'B-9', -1],
    ['', 'A', -1],
    ['10', 'A', -1],
    [99, '1a', -1],
    [-3, 0, -1],
    [2.5, '3', -1],
    [null, 0, 1],
    [undefined, 'A', 1],
    [Number.NaN, 1, 1],
    [null, undefined, 0],
  ])('orders %j against %j as %i', (a, b, expected) => {
    expect(Math.sign(compareValues(a, b))).toBe(expected);
    // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back.
    expect(Math.sign(compareValues(b, a))).toBe(-expected || 0);
  });

  it('is transitive over a mix of numbers, digit texts and other texts', () => {
    // Mixing two orders could make a circle: `2` before `10` by value, `10` before `1a` and `1a`
    // before `2` as texts. Putting digit texts ahead of other texts prevents it.
    const values: SortValue[] = ['2', '10', '1a', 2, 'a', 'Z', '', null, 10.5, '9'];
    for (const a of values) {
      for (const b of values) {
        for (const c of values) {
          if (compareValues(a, b) <= 0 && compareValues(b, c) <= 0) {
            expect(compareValues(a, c)).toBeLessThanOrEqual(0);
          }
        }
      }
    }
  });
});

describe('stableSort', () => {
  const rows = [
    { key: 'a', value: 2 },
    { key: 'b', value: 1 },
    { key: 'c', value: 2 },
    { key: 'd', value: null },
    { key: 'e', value: 1 },
    { key: 'f', value: 2 },
  ];
  const keys = (sorted: typeof rows) => sorted.map((row) => row.key).join('');

  // Descending is not ascending read backwards, which would give `dfcaeb`: the equal rows a, c and
  // f keep their order and d stays last.
  it.each([
    ['asc', 'beacfd'],
    ['desc', 'acfbed'],
  ] as const)('keeps equal rows in their order and absent ones last, %s', (direction, expected) => {
    expect(keys(stableSort(rows, (row) => row.value, direction))).toBe(expected);
  });

  it('leaves the rows it was given as they were', () => {
    stableSort(rows, (row) => row.value, 'desc');
    expect(keys(rows)).toBe('abcdef');
  });
});
