// Hand-typed and odd route values: each goes out as one encoded segment, or not at all, and no screen breaks.
import { Browser, Page, Request } from '@playwright/test';

import { AUTH_TEXTS } from '../src/app/auth/auth.texts';
import {
  BackOffice,
  LoggedRequest,
  USERS,
  closeOutsideHosts,
  expect,
  login,
  onPage,
  test,
  withoutAnimations,
} from './fixtures';

/** A bad value as typed in the address bar, and as the route parameter then holds it. */
interface Bad {
  name: string;
  address: string;
  value: string;
}

const BAD_KEYS: readonly Bad[] = [
  { name: 'a "/"', address: '%2F', value: '/' },
  { name: 'the text "%2F"', address: '%252F', value: '%2F' },
  { name: 'a blank', address: '%20', value: ' ' },
  { name: 'a letter outside ASCII', address: '%C3%A9', value: 'é' },
  // The browser folds "%2E%2E" on its own; behind a matrix parameter the router still reads "..".
  { name: '".."', address: '%2E%2E;v=1', value: '..' },
];

const BAD_NUMBERS: readonly Bad[] = [
  { name: 'letters', address: 'abc', value: 'abc' },
  { name: 'a fraction', address: '2026.5', value: '2026.5' },
  { name: 'an exponent', address: '1e3', value: '1e3' },
  { name: 'a blank', address: '%20', value: ' ' },
];

/**
 * How a route parameter goes out: "text" as a path segment of `method` (at `at` of `count` segments
 * after the session key), "query" as the value of query element `at`, a year or a key read as a number
 * never when it is not a whole number.
 */
type Wire =
  | { kind: 'text'; method: string; at: number; count: number }
  | { kind: 'query'; method: string; at: string }
  | { kind: 'year' }
  | { kind: 'number' };

interface RouteParam {
  route: string;
  address: (bad: string) => string;
  wire: Wire;
}

const YEAR: Wire = { kind: 'year' };
const NUMBER: Wire = { kind: 'number' };
const key = (method: string, at = 0, count = 1): Wire => ({ kind: 'text', method, at, count });

const ROUTES: readonly RouteParam[] = [
  { route: 'notes/:year', address: (v) => `/notes/${v}`, wire: YEAR },
  { route: 'note/:id', address: (v) => `/note/${v}`, wire: key('note') },
  { route: 'mails/:year', address: (v) => `/mails/${v}`, wire: YEAR },
  { route: 'mail/:computer', address: (v) => `/mail/${v}/1000/0001E001`, wire: NUMBER },
  { route: 'mail/:relation', address: (v) => `/mail/3/${v}/0001E001`, wire: key('email', 2, 4) },
  { route: 'mail/:entry', address: (v) => `/mail/3/1000/${v}`, wire: key('email', 3, 4) },
  { route: 'quotations/:year', address: (v) => `/quotations/${v}`, wire: YEAR },
  { route: 'quotation/:id', address: (v) => `/quotation/${v}`, wire: key('quotation') },
  { route: 'customer-orders/:year', address: (v) => `/customer-orders/${v}`, wire: YEAR },
  { route: 'customer-order/:id', address: (v) => `/customer-order/${v}`, wire: key('customerOrder') },
  { route: 'delivery-notes/:year', address: (v) => `/delivery-notes/${v}`, wire: YEAR },
  { route: 'delivery-note/:id', address: (v) => `/delivery-note/${v}`, wire: key('deliveryNote') },
  {
    route: 'sales-invoices/:type',
    address: (v) => `/sales-invoices/${v}`,
    wire: { kind: 'query', method: 'outstandingSalesInvoicesRelation', at: 'amounts' },
  },
  { route: 'sales-invoices/:type/:year', address: (v) => `/sales-invoices/credit/${v}`, wire: YEAR },
  { route: 'sales-invoice/:id', address: (v) => `/sales-invoice/${v}`, wire: key('salesInvoice') },
  { route: 'sales-payments/:year', address: (v) => `/sales-payments/${v}`, wire: YEAR },
  { route: 'sales-payment/:id', address: (v) => `/sales-payment/${v}/0/0`, wire: key('salesPayment', 0, 3) },
  { route: 'sales-payment/:methodIndex', address: (v) => `/sales-payment/2026001/${v}/0`, wire: NUMBER },
  { route: 'sales-payment/:paymentIndex', address: (v) => `/sales-payment/2026001/0/${v}`, wire: NUMBER },
  { route: 'work-orders/:year', address: (v) => `/work-orders/${v}`, wire: YEAR },
  { route: 'work-order/:id', address: (v) => `/work-order/${v}`, wire: key('onlineWorkOrder') },
  { route: 'preliminary-customer-orders/:year', address: (v) => `/preliminary-customer-orders/${v}`, wire: YEAR },
  {
    route: 'preliminary-customer-order/:id',
    address: (v) => `/preliminary-customer-order/${v}`,
    wire: key('preliminaryCustomerOrder'),
  },
  { route: 'quotation-requests/:year', address: (v) => `/quotation-requests/${v}`, wire: YEAR },
  { route: 'quotation-request/:id', address: (v) => `/quotation-request/${v}`, wire: key('quotationRequest') },
  { route: 'account/addresses/:id', address: (v) => `/account/addresses/${v}`, wire: NUMBER },
  { route: 'account/contacts/:id', address: (v) => `/account/contacts/${v}`, wire: NUMBER },
];

/** Strict percent-encoding: what the app must put on the wire for one segment or query value. */
function encoded(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

type SentWire = Extract<Wire, { kind: 'text' | 'query' }>;

function isSentWire(wire: Wire): wire is SentWire {
  return wire.kind === 'text' || wire.kind === 'query';
}

/** A key read as a number gets the odd keys and the odd numbers; the blank is among both. */
function valuesFor(wire: Wire): readonly Bad[] {
  if (wire.kind === 'year') {
    return BAD_NUMBERS;
  }
  return wire.kind === 'number' ? [...BAD_KEYS, ...BAD_NUMBERS.filter((bad) => bad.value !== ' ')] : BAD_KEYS;
}

/** A dot segment never goes out; in a query value two dots are plain text. */
function isSent(wire: SentWire, bad: Bad): boolean {
  return wire.kind === 'query' || bad.value !== '..';
}

const REST = '/zvapi/rest/TMethods/';

/** The page's REST requests since the last call, as the browser sent them, without the sign-out. */
function wireLog(page: Page): () => URL[] {
  let sent: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(REST) && !url.pathname.startsWith(`${REST}logOut/`)) {
      sent.push(url);
    }
  });
  return () => {
    const taken = sent;
    sent = [];
    return taken;
  };
}

function pageErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Signs in as the employee while the test's other browsers do the same: the replies then take longer
 * than one alone, so the wait for the home page is as long as the one for the alert below.
 */
async function signInAmongOthers(page: Page): Promise<void> {
  await login(page, USERS.employee);
  await expect(page).toHaveURL(/\/outstanding$/, { timeout: 10_000 });
  await onPage(page, 'Actueel', /\/outstanding$/);
}

/** A whole screen, as far as a user would see it broken. */
async function expectSoundScreen(page: Page, pageErrors: string[]): Promise<void> {
  const text = await page.locator('ion-app').innerText();
  expect(text).not.toMatch(/NaN|undefined/);
  await expect(page.locator('ion-spinner:visible')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
}

/** The side menu still opens with a swipe from the edge and leads home: the app is not stuck. */
async function expectUsable(page: Page): Promise<void> {
  await page.mouse.move(2, 300);
  await page.mouse.down();
  await page.mouse.move(280, 300, { steps: 8 });
  await page.mouse.up();
  await page.locator('ion-menu').getByRole('link', { name: 'Actueel' }).click();
  await onPage(page, 'Actueel', /\/outstanding$/);
}

/** The back office's requests since the last call, without signing in and out and the home page. */
async function newRequests(backOffice: BackOffice, seen: { count: number }): Promise<LoggedRequest[]> {
  const all = await backOffice.requests();
  const fresh = all.slice(seen.count);
  seen.count = all.length;
  return fresh.filter((r) => !['logIn', 'logOut', 'portal'].includes(r.method));
}

/**
 * Opens the address in a browser of its own, signed in once: the demo knows no such record, and its
 * error reply ends that session with the one alert. Gives what the browser sent for it.
 */
async function sendsOnce(browser: Browser, baseURL: string | undefined, target: string): Promise<URL[]> {
  const context = await browser.newContext({ baseURL });
  try {
    await closeOutsideHosts(context);
    await withoutAnimations(context);
    const page = await context.newPage();
    const pageErrors = pageErrorsOf(page);
    const wire = wireLog(page);
    await signInAmongOthers(page);
    wire();
    await page.goto(target);
    // Several browsers sign in at once here: the alert may take longer than one alone.
    await expect(page.getByRole('alertdialog')).toContainText(AUTH_TEXTS.apiErrorHeader, { timeout: 10_000 });
    await expect(page).toHaveURL(/\/auth$/);
    await expectSoundScreen(page, pageErrors);
    return wire();
  } finally {
    await context.close();
  }
}

/** Where a sent value stands in a request: its path segment, or its query value. */
function valueIn(wire: SentWire, request: LoggedRequest): string | undefined {
  return wire.kind === 'text' ? request.segments[wire.at] : request.query[wire.at];
}

/**
 * Each value goes out exactly once, as the one segment or query value it is. Each ends its session, so
 * they run side by side, each in a browser of its own.
 */
async function expectSentOnce(
  wire: SentWire,
  sent: readonly Bad[],
  address: (bad: string) => string,
  { browser, baseURL, backOffice }: { browser: Browser; baseURL: string | undefined; backOffice: BackOffice },
): Promise<void> {
  const wires = await Promise.all(sent.map((bad) => sendsOnce(browser, baseURL, address(bad.address))));
  sent.forEach((bad, i) => {
    expect(wires[i], bad.name).toHaveLength(1);
    const url = wires[i][0];
    expect(url.pathname.startsWith(`${REST}${wire.method}/`), bad.name).toBe(true);
    if (wire.kind === 'text') {
      // Past the method and the session key: one segment per parameter, each encoded once.
      const segments = url.pathname.slice(REST.length).split('/').slice(2);
      expect(segments, bad.name).toHaveLength(wire.count);
      expect(segments[wire.at], bad.name).toBe(encoded(bad.value));
    } else {
      expect(url.search, bad.name).toContain(`${wire.at}=${encoded(bad.value)}`);
    }
  });
  // The demo decodes each segment on its own: a "/" that split the path would show as more segments.
  const logged = await newRequests(backOffice, { count: 0 });
  expect(logged.map((r) => r.method)).toEqual(sent.map(() => wire.method));
  if (wire.kind === 'text') {
    expect(logged.map((r) => r.segments.length)).toEqual(sent.map(() => wire.count));
  }
  expect(logged.map((r) => valueIn(wire, r)).sort()).toEqual(sent.map((bad) => bad.value).sort());
}

test.describe('bad route values', () => {
  // Up to six browsers at once, each signing in and loading the app.
  test.setTimeout(60_000);

  for (const { route, address, wire } of ROUTES) {
    test(`${route} sends only what it may and shows a sound screen`, async ({ page, backOffice, browser, baseURL }) => {
      const values = valuesFor(wire);
      const sent = isSentWire(wire) ? values.filter((bad) => isSent(wire, bad)) : [];
      const unsent = values.filter((bad) => !sent.includes(bad));
      await withoutAnimations(page);
      const pageErrors = pageErrorsOf(page);
      const wireSince = wireLog(page);
      await Promise.all([
        signInAmongOthers(page),
        isSentWire(wire) && sent.length > 0
          ? expectSentOnce(wire, sent, address, { browser, baseURL, backOffice })
          : null,
      ]);
      const seen = { count: (await backOffice.requests()).length };
      wireSince();

      for (const bad of unsent) {
        const target = address(bad.address);
        await test.step(`${bad.name}: ${target}`, async () => {
          await page.goto(target);
          // The screen is there, so its loader has read the route already.
          await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
          await expect(page).not.toHaveURL(/\/auth$/);
          expect(await newRequests(backOffice, seen)).toEqual([]);
          expect(wireSince()).toEqual([]);
          await expectSoundScreen(page, pageErrors);
        });
      }
      await expectUsable(page);
      // A request that a screen sent late would show here.
      expect(await newRequests(backOffice, seen)).toEqual([]);
    });
  }
});
