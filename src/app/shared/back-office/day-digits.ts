/** A calendar day as the back office takes it in paths and bodies: yyyymmdd, in local time. */
export function dayDigits(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}
