// A calendar day as the date picker holds it: the text yyyy-mm-dd, read and written from its local
// parts only, so that no time zone ever shifts it.
import { DATE_NAMES } from './day-picker.texts';

export interface DayParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function partsOf(text: string): DayParts {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  }
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

export function textOfParts({ year, month, day }: DayParts): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The day at local midnight. */
export function dateOf(text: string): Date {
  const { year, month, day } = partsOf(text);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** "DDD DD MMMM YYYY": the short day name, the day in two digits, the month's name and the year. */
export function displayText(text: string): string {
  return dayName(dateOf(text));
}

/** A local day as the pickers show it: "di 05 maart 2024". */
export function dayName(date: Date): string {
  const { dayShortNames, monthNames } = DATE_NAMES;
  return `${dayShortNames[date.getDay()]} ${two(date.getDate())} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}
