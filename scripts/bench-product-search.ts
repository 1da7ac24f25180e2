// Time from the last keystroke in the product search to the shown results, without its 700 ms pause.
import type { Browser } from 'playwright';

import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';
import { growRows } from './bench-lists.ts';
import { shownInFrame } from './bench-wait.ts';

const RUNS = 5;
const PAUSE_MS = 700;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Signs in as the employee, opens a new order's line editor and searches RUNS times. */
export async function benchProductSearch(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  results = 200,
): Promise<string> {
  const user = demoUsers.find((u) => u.type === 'employee') ?? demoUsers[0];
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.route(/^https:\/\/fonts\./, (route) => route.abort());
  // The demo range has more than 200 matches for both texts; the reply is cut or grown to exactly that many.
  await page.route(/\/productSearch\//, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    reply.data.products = reply.data.products.slice(0, results);
    growRows(reply, results);
    await route.fulfill({ response, json: reply });
  });
  await page.goto(`${appUrl}/`);
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.locator('ion-item ion-label h2').first().waitFor();
  await page.goto(`${appUrl}/outstanding-preliminary-customer-orders`);
  await page.getByRole('button', { name: 'Meer' }).click();
  await page.locator('ion-popover ion-item').first().click();
  await page.getByRole('button', { name: 'Regel toevoegen' }).click();
  const search = page.locator('app-product-search');
  const input = search.locator('ion-searchbar input');
  await input.waitFor();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Two texts in turn, whose first results differ, so that the new list is told from the old.
    const term = run % 2 === 0 ? 'ART-10' : 'ART-11';
    await input.fill(term.slice(0, -1));
    const start = Date.now();
    await input.press(term.slice(-1));
    // The new list's first row and its last row, both shown.
    await shownInFrame(
      page,
      ({ count, first }) => {
        const rows = document.querySelectorAll('ion-modal app-button-row');
        return rows.length >= count && !!rows[0].textContent?.includes(first) && rows[count - 1].checkVisibility();
      },
      { count: results, first: `${term}000` },
    );
    times.push(Date.now() - start - PAUSE_MS);
  }
  await context.close();
  void apiUrl;
  return `Product search of ${results.toLocaleString('en')} results, last keystroke to shown rows less the ${PAUSE_MS} ms pause: median ${median(times)} ms (${times.join(', ')} ms)`;
}
