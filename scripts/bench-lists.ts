// The list pages with 2,000 rows: from the in-app navigation to the frame that shows every row, and the
// elements the page then holds. The back office's reply is grown to 2,000 rows on its way to the app.
import type { Browser, Page } from 'playwright';

import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';

export const LIST_ROWS = 2000;

export interface ListKind {
  name: string;
  path: string;
  /** The back-office request whose reply holds the rows. */
  request: RegExp;
}

/** One list of each template; the first is the one the bench's summary line names. */
export const LIST_KINDS: ListKind[] = [
  { name: 'notes', path: '/notes', request: /\/outstandingNotesRelation\// },
  { name: 'customer orders', path: '/customer-orders', request: /\/activeCustomerOrders\b/ },
  { name: 'e-mails', path: '/mails', request: /\/outstandingEmails\// },
  { name: 'work orders', path: '/work-orders', request: /\/onlineWorkOrders\b/ },
  {
    name: 'own preliminary orders',
    path: '/outstanding-preliminary-customer-orders',
    request: /\/preliminaryCustomerOrders\b/,
  },
  { name: 'contacts', path: '/account/contacts', request: /\/relation\/.*contacts=1/ },
  { name: 'addresses', path: '/account/addresses', request: /\/relation\/.*addresses=1/ },
];

/** More rows than a phone's screen holds. */
export const SCREENFUL = 20;

export interface ListTimes {
  kind: ListKind;
  /** Until a screenful of rows is painted. */
  firstMs: number[];
  /** Until every row is in the page, painted where it is on screen. */
  ms: number[];
  rows: number;
  elements: number;
  withShadow: number;
}

/** The longest array in a reply's data: the list rows. */
function longestArray(value: unknown, best: unknown[] | null = null): unknown[] | null {
  if (Array.isArray(value)) {
    best = !best || value.length > best.length ? value : best;
    for (const item of value) best = longestArray(item, best);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) best = longestArray(item, best);
  }
  return best;
}

/** Grows the rows to `count` copies in turn; every copy keeps its row's fields. */
export function growRows(reply: { data?: unknown }, count: number): number {
  const rows = longestArray(reply.data);
  if (!rows || rows.length === 0) {
    return 0;
  }
  const original = [...rows];
  rows.length = 0;
  for (let i = 0; i < count; i++) rows.push(structuredClone(original[i % original.length]));
  return rows.length;
}

// Runs in the page as plain text: the bundler's helpers for named functions do not exist there.
const IN_PAGE = `
  window.benchActive = () => [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
    (p) => !p.classList.contains('ion-page-hidden') && !p.matches('app-outstanding'),
  ).pop();
  window.benchRows = () => {
    const active = benchActive();
    if (!active) return 0;
    return Math.max(0, ...[...active.querySelectorAll('ion-list')].map((list) => list.children.length));
  };
  window.benchCount = (withShadow) => {
    const active = benchActive();
    if (!active) return 0;
    let count = 0;
    const walk = (root) => {
      for (const element of root.querySelectorAll('*')) {
        count++;
        if (withShadow && element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(active);
    return count;
  };
  window.benchUntil = (done, what) =>
    new Promise((resolve, reject) => {
      const give = performance.now() + 30000;
      const check = () => {
        if (done()) {
          requestAnimationFrame(() => setTimeout(resolve, 0));
        } else if (performance.now() > give) {
          reject(new Error(what + ' did not happen: ' + benchRows() + ' rows shown'));
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    });
`;

async function signIn(page: Page, origin: string): Promise<void> {
  const user = demoUsers.find((u) => u.type === 'contact') ?? demoUsers[0];
  await page.goto(`${origin}/auth`);
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.locator('ion-item ion-label h2').first().waitFor();
}

/** Goes to a path inside the running app, as a tap on a menu entry would. */
function go(page: Page, path: string): Promise<void> {
  return page.evaluate(`(() => {
    history.pushState({}, '', ${JSON.stringify(path)});
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  })()`);
}

export async function benchList(browser: Browser, origin: string, kind: ListKind, runs: number): Promise<ListTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  await page.route(/^https:\/\/fonts\./, (route) => route.abort());
  let grown = 0;
  await page.route(kind.request, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    grown = growRows(reply, LIST_ROWS);
    await route.fulfill({ response, json: reply });
  });
  await signIn(page, origin);
  await page.evaluate(IN_PAGE);
  const times: ListTimes = { kind, firstMs: [], ms: [], rows: 0, elements: 0, withShadow: 0 };
  for (let run = 0; run < runs; run++) {
    const [first, all] = (await page.evaluate(`(async () => {
      const start = performance.now();
      history.pushState({}, '', ${JSON.stringify(kind.path)});
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      await benchUntil(() => benchRows() >= ${SCREENFUL}, 'showing ${kind.name}');
      const first = performance.now() - start;
      await benchUntil(() => benchRows() >= ${LIST_ROWS}, 'showing all ${kind.name}');
      return [first, performance.now() - start];
    })()`)) as [number, number];
    times.firstMs.push(Math.round(first));
    times.ms.push(Math.round(all));
    times.rows = (await page.evaluate('benchRows()')) as number;
    times.elements = (await page.evaluate('benchCount(false)')) as number;
    times.withShadow = (await page.evaluate('benchCount(true)')) as number;
    await go(page, '/outstanding');
    await page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page').length === 1);
  }
  if (grown !== LIST_ROWS) {
    throw new Error(`The reply for ${kind.name} held no rows to grow`);
  }
  await context.close();
  return times;
}
