const DIGITS = /^\d+$/;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));
}

function isDigits(value: unknown): value is string {
  return typeof value === 'string' && DIGITS.test(value);
}

function sign(a: number | string, b: number | string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Two texts of digits by value, exactly, however long they are. */
function compareDigits(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  return left.length !== right.length ? sign(left.length, right.length) : sign(left, right);
}

/**
 * A total order for sorting rows: numbers, and texts of digits only, by numeric value; other
 * texts by character code; absent values (and NaN) last. Meant for the stable `Array.prototype.sort`.
 */
export function compareValues(a: unknown, b: unknown): number {
  if (isAbsent(a) || isAbsent(b)) {
    return isAbsent(a) === isAbsent(b) ? 0 : isAbsent(a) ? 1 : -1;
  }
  if (isDigits(a) && isDigits(b)) {
    return compareDigits(a, b);
  }
  if ((typeof a === 'number' || isDigits(a)) && (typeof b === 'number' || isDigits(b))) {
    return sign(Number(a), Number(b));
  }
  return sign(String(a), String(b));
}
