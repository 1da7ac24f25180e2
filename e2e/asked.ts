// Waits for what did not happen: a request the app must not send, a reply it must not show.
import { Page, Request } from '@playwright/test';

/**
 * The back-office calls of a method that the browser sends from now on, decoded. The browser reports
 * a call as it goes out, before the page's next answer to the test: read after a state, it is complete.
 */
export function askedFor(page: Page, method: string | RegExp): string[] {
  const asked: string[] = [];
  const pattern = typeof method === 'string' ? new RegExp(`/TMethods/${method}/`) : method;
  page.on('request', (request) => {
    if (pattern.test(request.url())) {
      asked.push(decodeURIComponent(request.url()));
    }
  });
  return asked;
}

/** The next call of a method that the browser sends. */
export function nextCall(page: Page, method: string, term: string): Promise<Request> {
  return page.waitForRequest(
    (request) => request.url().includes(`/TMethods/${method}/`) && decodeURIComponent(request.url()).includes(term),
  );
}

/** Waits until a call is answered in full, or dropped: its reply can reach the page no more after that. */
export async function ended(page: Page, call: Request): Promise<void> {
  const reply = await call.response();
  await reply?.finished();
  // The page handles the reply in a task of its own, queued before this one.
  await page.evaluate(() => new Promise((done) => setTimeout(done)));
}

/**
 * Lets the pause after typing pass at once. It needs the fake clock, installed before the first
 * address: `page.clock.install()`; time otherwise runs as usual.
 */
export async function pauseTyping(page: Page): Promise<void> {
  await page.clock.fastForward(1000);
}

/** Waits until the page has painted twice: what it started on showing has gone out by then. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
