// The product sales table with the own company's 2,000 rows: from the tap on its tile until the
// rows are shown, and a re-sort of all rows (median of 5 each).
import type { Browser, Page } from 'playwright';

import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';

const RUNS = 5;
const RESORT_TARGET_MS = 300;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signIn(page: Page, origin: string): Promise<void> {
  // The own company buys the whole range, so its table has every article.
  const user = demoUsers.find((u) => u.type === 'employee') ?? demoUsers[0];
  await page.goto(`${origin}/auth`);
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.locator('ion-item ion-label h2').first().waitFor();
}

/** Taps the sort header and gives the time until the frame that shows the new order. */
function resort(page: Page, column: string): Promise<number> {
  return page.evaluate(async (name) => {
    const header = [...document.querySelectorAll<HTMLElement>('th [role="button"]')].find(
      (element) => element.textContent?.trim() === name,
    );
    const start = performance.now();
    header?.click();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    return performance.now() - start;
  }, column);
}

export async function benchProductSales(browser: Browser, origin: string): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route(/^https:\/\/fonts\./, (route) => route.abort());
  await signIn(page, origin);

  const opening: number[] = [];
  let rows: { code: string; totals: number[] }[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto(`${origin}/totals`);
    const tile = page.getByRole('link', { name: /^Productverkopen/ });
    await tile.waitFor();
    const reply = page.waitForResponse((response) => response.url().includes('/portalSalesTotals/'));
    const start = Date.now();
    await tile.click();
    await page.getByText('1 – 25 van').waitFor();
    await page.locator('tbody tr').nth(24).waitFor();
    opening.push(Date.now() - start);
    rows = (await (await reply).json()).data.salesTotals.map(
      (element: { object: (typeof rows)[number] }) => element.object,
    );
  }
  console.log(
    `Product sales table, ${rows.length} rows, from the tap on its tile: median ${median(opening)} ms (${opening.join(', ')} ms)`,
  );

  // Ascending, descending, the server's order, and so on: every tap sorts a copy of all rows.
  const total = (row: (typeof rows)[number]) => row.totals.reduce((sum, value) => sum + value, 0);
  const indexed = rows.map((row, index) => ({ row, index }));
  const orders = [
    [...indexed].sort((a, b) => total(a.row) - total(b.row) || a.index - b.index),
    [...indexed].sort((a, b) => total(b.row) - total(a.row) || a.index - b.index),
    indexed,
  ].map((order) => order[0].row.code);
  const sorting: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    sorting.push(Math.round(await resort(page, 'Totaal')));
    // The time counts only when that frame really shows the new order.
    const first = (await page.locator('tbody tr td').first().innerText()).trim();
    if (first !== orders[run % orders.length]) {
      throw new Error(`Re-sort ${run + 1} shows ${first} first, not ${orders[run % orders.length]}`);
    }
  }
  const verdict = median(sorting) < RESORT_TARGET_MS ? 'within' : 'OVER';
  console.log(
    `Re-sorting ${rows.length} rows on "Totaal": median ${median(sorting)} ms (${sorting.join(', ')} ms), ${verdict} the target of ${RESORT_TARGET_MS} ms`,
  );
  await context.close();
}
