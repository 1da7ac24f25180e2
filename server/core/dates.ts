/** The back office's written dates: "dd-mm-yyyy". */

/** A day as the back office writes it. */
export function dutchDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "yyyymmdd" as "dd-mm-yyyy"; the empty text stays empty. */
export function digitsToDutch(digits: string): string {
  return digits === '' ? '' : `${digits.slice(6, 8)}-${digits.slice(4, 6)}-${digits.slice(0, 4)}`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
