/*
 * Drives one source signal through null, a short list, a long list and a replacement list,
 * checking what is drawn at each stage.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FIRST_ROWS, progressiveRows } from './progressive-rows';

describe('progressiveRows', () => {
  const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

  it('draws a short list whole, a long one from its first screenful up to every row in order', async () => {
    const rows = signal<readonly number[] | null>(null);
    const shown = TestBed.runInInjectionContext(() => progressiveRows(() => rows()));
    expect(shown()).toEqual([]);

    rows.set(numbers(12));
    TestBed.tick();
    expect(shown()).toEqual(numbers(12));

    rows.set(numbers(2000));
    TestBed.tick();
    expect(shown()).toEqual(numbers(FIRST_ROWS));
    // Each slice needs its own tick, because the effect that schedules the next one runs only
    // then: 60 rows plus ten slices of 200 reach 2000.
    await vi.waitFor(() => {
      TestBed.tick();
      expect(shown()).toHaveLength(2000);
    });
    expect(shown()).toEqual(numbers(2000));

    // No tick here: reading the linked count already resets it.
    rows.set(numbers(500, 7));
    expect(shown()).toEqual(numbers(FIRST_ROWS, 7));
  });
});
