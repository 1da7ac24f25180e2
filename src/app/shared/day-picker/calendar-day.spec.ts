/*
 * Checks month lengths, including the century leap year rule (1900 has 28 days in February, 2000
 * has 29), and the Dutch day text.
 */
import { dayName, daysInMonth, displayText } from './calendar-day';

describe('calendar days', () => {
  // Months count from 1 here, as the day picker's wheel and the wire's dates do.
  it.each([
    [2024, 1, 31],
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // `Date` counts months from 0, so the 2 here is March.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 0), 'di 05 maart 2024'],
    [new Date(2027, 0, 1, 0, 0, 9), 'vr 01 januari 2027'],
    [new Date(2026, 11, 27, 23, 59, 59), 'zo 27 december 2026'],
  ])('%s reads "%s"', (date, day) => {
    expect(dayName(date)).toBe(day);
  });

  it('reads a wire date as the same local day', () => {
    expect(displayText('2024-03-05')).toBe('di 05 maart 2024');
  });
});
