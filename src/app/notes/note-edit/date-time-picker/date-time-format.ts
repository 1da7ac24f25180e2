import { dayName } from '../../../shared/day-picker/calendar-day';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "di 05 maart 2024, 14:07:00": the pickers' display form, in local time. */
export function pickerText(date: Date): string {
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${dayName(date)}, ${time}`;
}

/** "05-03-24 14:07": the stamp the note editor writes into a note's text. */
export function stampText(date: Date): string {
  const day = `${two(date.getDate())}-${two(date.getMonth() + 1)}-${two(date.getFullYear() % 100)}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
