// The one ordering of list rows. Keys come from the back office as numbers or as texts, sometimes
// both for the same member, and may be missing; every pair of values must still have an order.

export type SortDirection = 'ascending' | 'descending';

const DIGITS = /^\d+$/;

/** Numbers first, then texts, then values of any other kind, and absent values last. */
type SortKey = { rank: 0; value: number } | { rank: 1; value: string } | { rank: 2 } | { rank: 3 };

function sortKey(value: unknown): SortKey {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? { rank: 3 } : { rank: 0, value };
  }
  if (typeof value === 'string') {
    if (value === '') {
      return { rank: 3 };
    }
    return DIGITS.test(value) ? { rank: 0, value: Number(value) } : { rank: 1, value };
  }
  return value === undefined || value === null ? { rank: 3 } : { rank: 2 };
}

function order<V extends number | string>(a: V, b: V): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Compares two values of any kind: numbers and texts of digits only by numeric value, other texts
 * by character code; absent values (missing, null, the empty text, NaN) come last in either
 * direction. Values of no comparable kind count as equal among themselves. Never throws.
 */
export function compareValues(a: unknown, b: unknown, direction: SortDirection = 'ascending'): number {
  const keyA = sortKey(a);
  const keyB = sortKey(b);
  if (keyA.rank !== keyB.rank) {
    // The kinds keep their order in either direction, so absent values stay at the end.
    return keyA.rank - keyB.rank;
  }
  let result = 0;
  if (keyA.rank === 0 && keyB.rank === 0) {
    result = order(keyA.value, keyB.value);
  } else if (keyA.rank === 1 && keyB.rank === 1) {
    result = order(keyA.value, keyB.value);
  }
  return direction === 'descending' ? -result : result;
}

/** A stable sorted copy: rows with equal keys keep the order in which they came. */
export function sortedBy<T>(rows: readonly T[], key: (row: T) => unknown, direction: SortDirection = 'ascending'): T[] {
  return rows
    .map((row, index) => ({ row, index, key: key(row) }))
    .sort((a, b) => compareValues(a.key, b.key, direction) || a.index - b.index)
    .map(({ row }) => row);
}
