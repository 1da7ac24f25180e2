import { Signal, computed, effect, linkedSignal } from '@angular/core';

/** Rows drawn at once: more than a screenful, and every list of an ordinary size whole. */
export const FIRST_ROWS = 60;
/** Rows added in each idle moment after that. */
export const ROWS_PER_SLICE = 200;

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run, { timeout: 100 });
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run);
        return () => clearTimeout(id);
      };

/**
 * The rows of a list as they are drawn: the first screenful at once, the rest added in order in idle
 * moments until every row is in the page. A new list starts again from its first screenful.
 * Call in an injection context.
 */
export function progressiveRows<T>(rows: () => readonly T[] | null | undefined): Signal<readonly T[]> {
  const all = computed(() => rows() ?? []);
  const count = linkedSignal({ source: all, computation: () => FIRST_ROWS });
  effect((onCleanup) => {
    const shown = count();
    if (shown < all().length) {
      onCleanup(whenIdle(() => count.set(shown + ROWS_PER_SLICE)));
    }
  });
  return computed(() => {
    const list = all();
    return list.length <= count() ? list : list.slice(0, count());
  });
}
