// One order for every sort on the device: stable, total, and never throwing.

/** What a sort compares: a number, a text, or nothing. */
export type SortValue = string | number | null | undefined;

export type SortDirection = 'asc' | 'desc';

const DIGITS = /^\d+$/;

function isAbsent(value: SortValue): value is null | undefined {
  return value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value));
}

/** A number, or a text of digits only, as a value that compares exactly, also beyond 2^53. */
function numericOf(value: string | number): number | bigint | null {
  if (typeof value === 'number') {
    return value;
  }
  if (!DIGITS.test(value)) {
    return null;
  }
  return value.length <= 15 ? Number(value) : BigInt(value);
}

/**
 * Numbers and texts of digits only compare by value and come before other texts, which compare
 * character code by character code, without locale rules; absent values come last.
 */
export function compareValues(a: SortValue, b: SortValue): number {
  if (isAbsent(a) || isAbsent(b)) {
    return isAbsent(a) === isAbsent(b) ? 0 : isAbsent(a) ? 1 : -1;
  }
  const x = numericOf(a);
  const y = numericOf(b);
  if (x !== null && y !== null) {
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (x !== null || y !== null) {
    return x !== null ? -1 : 1;
  }
  const s = String(a);
  const t = String(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

/**
 * A sorted copy. Rows with equal values keep their order in both directions, and rows without a
 * value come last in both.
 */
export function stableSort<T>(rows: readonly T[], valueOf: (row: T) => SortValue, direction: SortDirection): T[] {
  const sign = direction === 'desc' ? -1 : 1;
  const keyed = rows.map((row, index) => ({ row, index, value: valueOf(row) }));
  keyed.sort((p, q) => {
    const pAbsent = isAbsent(p.value);
    const qAbsent = isAbsent(q.value);
    if (pAbsent || qAbsent) {
      return pAbsent === qAbsent ? p.index - q.index : pAbsent ? 1 : -1;
    }
    return sign * compareValues(p.value, q.value) || p.index - q.index;
  });
  return keyed.map((entry) => entry.row);
}
