/*
 * Fixes which configured limits replace the defaults: a positive number below the default does,
 * while the other inputs tried here leave the default in place.
 */
import { DEFAULT_TIME_LIMITS, shorterTimeLimits } from './time-limits';

describe('shorterTimeLimits', () => {
  // The two members are judged separately: with only `readMs: 500` given, the read limit drops to
  // 500 and the write limit stays at 60_000.
  it.each<[string, unknown, { readMs: number; writeMs: number }]>([
    ['nothing set', undefined, DEFAULT_TIME_LIMITS],
    ['shorter limits', { readMs: 500, writeMs: 900 }, { readMs: 500, writeMs: 900 }],
    ['one shorter limit', { readMs: 500 }, { readMs: 500, writeMs: 60_000 }],
    ['longer limits', { readMs: 45_000, writeMs: 600_000 }, DEFAULT_TIME_LIMITS],
    ['no limit at all', { readMs: 0, writeMs: -1 }, DEFAULT_TIME_LIMITS],
    ['no numbers', { readMs: '5', writeMs: null }, DEFAULT_TIME_LIMITS],
    ['not a number', { readMs: Number.NaN }, DEFAULT_TIME_LIMITS],
    ['no object', 500, DEFAULT_TIME_LIMITS],
  ])('%s: %j', (_case, source, expected) => {
    expect(shorterTimeLimits(source)).toEqual(expected);
  });
});
