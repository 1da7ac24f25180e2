import type { Page } from 'playwright';

/**
 * Waits until the predicate, run in the page at every frame, is true. A locator's own wait polls ever
 * more slowly (up to a second apart), and a timed figure would take in that wait instead of the screen's.
 * The predicate names no inner functions: the bundler's helpers for them do not exist in the page.
 */
export async function shownInFrame<A>(page: Page, predicate: (arg: A) => boolean, arg: A): Promise<void> {
  await page.waitForFunction(predicate, arg, { polling: 'raf' });
}

/** The home tiles are shown. */
export const TILES_SHOWN = (): boolean => !!document.querySelector('ion-item ion-label h2')?.checkVisibility();
