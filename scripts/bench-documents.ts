// The customer order of a thousand lines: showing it on its detail page, and switching to its outstanding lines.
import type { Browser, Page } from 'playwright';

import { largeOrderNumber } from '../server/data/sales-documents.ts';
import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';

export interface LargeOrderTimes {
  open: number[];
  outstanding: number[];
}

// Runs in the page as plain text: the bundler's helpers for named functions do not exist there.
const IN_PAGE = `
  window.benchLines = () => document.querySelectorAll('app-customer-order-detail app-document-line').length;
  window.benchUntil = (done, what) =>
    new Promise((resolve, reject) => {
      const give = performance.now() + 20000;
      const check = () => {
        if (done()) {
          requestAnimationFrame(() => setTimeout(resolve, 0));
        } else if (performance.now() > give) {
          reject(new Error(what + ' did not happen: ' + benchLines() + ' lines shown'));
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    });
`;

/** Goes to the order inside the running app, as a tap on a list row would, and waits for every line painted. */
async function openOrder(page: Page, path: string): Promise<{ ms: number; lines: number; delivered: number }> {
  await page.evaluate(IN_PAGE);
  return page.evaluate(`(async () => {
    const start = performance.now();
    history.pushState({}, '', ${JSON.stringify(path)});
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    await benchUntil(() => benchLines() >= 1000, 'showing the order');
    return {
      ms: performance.now() - start,
      lines: benchLines(),
      delivered: document.querySelectorAll('app-customer-order-detail .document-line-muted').length,
    };
  })()`);
}

/** Taps "Openstaande regels" and waits until only those lines are painted. */
function showOutstanding(page: Page, expected: number): Promise<number> {
  return page.evaluate(`(async () => {
    // The switch takes taps once its component has loaded.
    await benchUntil(() => document.querySelector('ion-segment-button.hydrated[value="outstanding"]'), 'the switch');
    const start = performance.now();
    document.querySelector('ion-segment-button[value="outstanding"]').click();
    await benchUntil(() => benchLines() === ${expected}, 'showing the outstanding lines');
    return performance.now() - start;
  })()`);
}

export async function benchLargeOrder(browser: Browser, appUrl: string, runs: number): Promise<LargeOrderTimes> {
  const employee = demoUsers.find((u) => u.type === 'employee') ?? demoUsers[0];
  const path = `/customer-order/${largeOrderNumber(new Date())}`;
  const times: LargeOrderTimes = { open: [], outstanding: [] };
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.route(/^https:\/\/fonts\./, (route) => route.abort());
    await page.goto(`${appUrl}/auth`);
    await page.getByLabel('E-mail').fill(employee.email);
    await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.locator('ion-item ion-label h2').first().waitFor();
    const opened = await openOrder(page, path);
    times.open.push(Math.round(opened.ms));
    times.outstanding.push(Math.round(await showOutstanding(page, opened.lines - opened.delivered)));
    await context.close();
  }
  return times;
}
