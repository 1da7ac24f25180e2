/*
 * Opens each screen in one table under each failure in another, and checks the alert, the log-out
 * request, the console line and the login screen that follow. Record keys are read before the
 * tests, since detail screens need real ones in their addresses; the screens' paths are functions
 * of those keys, so they are worked out inside a test. A round signs in, notes the counts so far,
 * arms the failure, opens the screen, checks the end and disarms. The watch on the page is set up
 * before its first navigation and its counts run on over the rounds, so checks compare with a
 * starting point. Two further parts cover replies without data and requests that fail together.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { AUTH_TEXTS, LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { NOTES_TEXTS } from '../src/app/notes/notes.texts';
import { RELATION_TEXTS } from '../src/app/relations/relations.texts';
import { SHARED_TEXTS } from '../src/app/shared/texts';
import { DocumentsApi } from './documents';
import {
  API,
  BackOffice,
  PASSWORD,
  USERS,
  expect,
  onPage,
  open,
  requestsOf,
  shown,
  signIn,
  test,
  withoutAnimations,
} from './fixtures';

// Every screen that loads from the back office, and the four ways its load can fail. Each failure
// must end the session with one alert and show the login screen, and no console line may give away
// the session key, the password or a request address.

const REST = '/zvapi/rest/TMethods/';
const API_PORT = new URL(API).port;

/** Keys of real records of the employee's relation, read from the demo back office. */
interface Keys {
  address: number;
  contact: number;
  note: number;
  /**
   * Computer id, relation and entry id joined by slashes, so it fills the whole rest of the
   * address after /mail/.
   */
  mail: string;
  quotation: number;
  customerOrder: number;
  deliveryNote: number;
  salesInvoice: number;
  /**
   * The list opens by year, the detail by invoice number, method index and payment index: 12, 0
   * and 1 give the path 12/0/1.
   */
  payment: { year: number; path: string };
  workOrder: number;
  preliminaryCustomerOrder: string;
  quotationRequest: string;
}

/**
 * Unwraps the first element of a reply's list: with notes holding [{ note: { number: 5 } }], the
 * list "notes" and member "note" give { number: 5 }. An absent or empty list, or another member
 * name, throws, so poor demo data stops the run here instead of putting "undefined" into an
 * address.
 */
function first(data: Record<string, unknown>, list: string, member: string): Record<string, unknown> {
  const element = (data[list] as Record<string, Record<string, unknown>>[] | undefined)?.[0]?.[member];
  if (!element) {
    throw new Error(`the demo back office has no ${member} in ${list}`);
  }
  return element;
}

/**
 * Reads through the API, without a browser. Each key comes from the first record of a list, so
 * every list asked for here must hold at least one record.
 */
async function readKeys(request: APIRequestContext): Promise<Keys> {
  const api = await DocumentsApi.signIn(request, USERS.employee);
  const relation = 1000;
  const ofRelation = `?relation=${relation}`;
  // Asks for the relation with a single part filled in, such as ?addresses=1, and takes off the
  // outer "relation" member so that first() can read the part's list.
  const relationWith = async (part: string) =>
    (await api.data('relation', [relation], `?${part}=1`))['relation'] as Record<string, unknown>;
  const mail = first(await api.data('outstandingEmails', ['0'], ofRelation), 'emails', 'email');
  // Last year is complete on any day of the run: in 2031 the range asked for is 20300101 to
  // 20301231. The year is kept, because the payment list is opened with it.
  const year = new Date().getFullYear() - 1;
  const payment = first(
    await api.data('salesPayments', [`${year}0101`, `${year}1231`], ofRelation),
    'payments',
    'payment',
  );
  // A payment has no invoice number of its own at the top level; it sits in the nested "sales
  // invoice" object.
  const paid = payment['sales invoice'] as { number: number };
  const composed = `${ofRelation}&outstanding=1`;
  return {
    address: first(await relationWith('addresses'), 'addresses', 'address')['id'] as number,
    contact: first(await relationWith('contacts'), 'contacts', 'contact')['id'] as number,
    note: first(await api.data('outstandingNotesRelation', [relation]), 'notes', 'note')['number'] as number,
    mail: [(mail['computer'] as { id: number }).id, relation, mail['entryId']].join('/'),
    quotation: first(await api.data('activeQuotationsRelation', [relation]), 'receipts', 'quotation')[
      'number'
    ] as number,
    customerOrder: first(await api.data('activeCustomerOrders', [], ofRelation), 'receipts', 'customer order')[
      'number'
    ] as number,
    deliveryNote: first(await api.data('activeDeliveryNotes', [], ofRelation), 'receipts', 'delivery note')[
      'number'
    ] as number,
    salesInvoice: first(
      await api.data('outstandingSalesInvoicesRelation', [relation], '?amounts=credit'),
      'receipts',
      'sales invoice',
    )['number'] as number,
    payment: { year, path: `${paid.number}/${payment['methodIndex']}/${payment['paymentIndex']}` },
    workOrder: first(await api.data('onlineWorkOrders', [], ofRelation), 'onlineWorkOrders', 'onlineWorkOrder')[
      'number'
    ] as number,
    preliminaryCustomerOrder: String(
      first(
        await api.data('preliminaryCustomerOrders', ['-1'], composed),
        'preliminaryCustomerOrders',
        'preliminaryCustomerOrder',
      )['number'],
    ),
    quotationRequest: String(
      first(await api.data('quotationRequests', ['-1'], composed), 'quotationRequests', 'quotationRequest')['number'],
    ),
  };
}

interface Screen {
  name: string;
  /**
   * A function because the table is built while the module loads, before the hook has filled the
   * keys.
   */
  path: (keys: Keys) => string;
  /** The back-office method whose load the screen waits for. */
  method: string;
  /** What starts the load when opening the screen does not. */
  start?: (page: Page) => Promise<void>;
}

/**
 * Names must be unique: they make the test titles, and the no-data cases find their screen by
 * name. The position counts too, as it decides after which failure the stored session is checked.
 */
const SCREENS: Screen[] = [
  { name: 'home page', path: () => '/outstanding', method: 'portal' },
  { name: 'history page', path: () => '/history', method: 'portal' },
  { name: 'totals page', path: () => '/totals', method: 'portal' },
  { name: 'sales chart', path: () => '/totals/sales', method: 'portal' },
  { name: 'notes chart', path: () => '/totals/notes', method: 'portal' },
  { name: 'product sales table', path: () => '/totals/product-sales', method: 'portalSalesTotals' },
  { name: 'account page', path: () => '/account', method: 'portal' },
  { name: 'relation data', path: () => '/account/data', method: 'relation' },
  { name: 'address list', path: () => '/account/addresses', method: 'relation' },
  { name: 'address detail', path: (k) => `/account/addresses/${k.address}`, method: 'address' },
  { name: 'contact list', path: () => '/account/contacts', method: 'relation' },
  { name: 'contact detail', path: (k) => `/account/contacts/${k.contact}`, method: 'contact' },
  { name: 'information page', path: () => '/info', method: 'version' },
  {
    name: 'relation search',
    path: () => '/relation-search',
    method: 'relationSearch',
    // The failure is armed before the screen opens and stays armed until this tap sends the
    // search. Waiting for the page first keeps the tap off a screen still on its way out.
    start: async (page) =>
      (await onPage(page, RELATION_TEXTS.searchTitle, /\/relation-search$/))
        .getByText(RELATION_TEXTS.customers, { exact: true })
        .click(),
  },
  { name: 'notes list', path: () => '/notes', method: 'outstandingNotesRelation' },
  { name: 'note detail', path: (k) => `/note/${k.note}`, method: 'note' },
  { name: 'e-mail list', path: () => '/mails', method: 'outstandingEmails' },
  { name: 'e-mail detail', path: (k) => `/mail/${k.mail}`, method: 'email' },
  { name: 'quotation list', path: () => '/quotations', method: 'activeQuotationsRelation' },
  { name: 'quotation detail', path: (k) => `/quotation/${k.quotation}`, method: 'quotation' },
  { name: 'customer order list', path: () => '/customer-orders', method: 'activeCustomerOrders' },
  { name: 'customer order detail', path: (k) => `/customer-order/${k.customerOrder}`, method: 'customerOrder' },
  { name: 'delivery note list', path: () => '/delivery-notes', method: 'activeDeliveryNotes' },
  { name: 'delivery note detail', path: (k) => `/delivery-note/${k.deliveryNote}`, method: 'deliveryNote' },
  { name: 'sales invoice list', path: () => '/sales-invoices/credit', method: 'outstandingSalesInvoicesRelation' },
  { name: 'sales invoice detail', path: (k) => `/sales-invoice/${k.salesInvoice}`, method: 'salesInvoice' },
  { name: 'sales payment list', path: (k) => `/sales-payments/${k.payment.year}`, method: 'salesPayments' },
  { name: 'sales payment detail', path: (k) => `/sales-payment/${k.payment.path}`, method: 'salesPayment' },
  { name: 'work order list', path: () => '/work-orders', method: 'onlineWorkOrders' },
  { name: 'work order detail', path: (k) => `/work-order/${k.workOrder}`, method: 'onlineWorkOrder' },
  {
    name: 'own open preliminary customer orders',
    // This screen and the next load through the same method, so the same armed failure serves both
    // and just the address differs.
    path: () => '/outstanding-preliminary-customer-orders',
    method: 'preliminaryCustomerOrders',
  },
  {
    name: 'preliminary customer orders',
    path: () => '/preliminary-customer-orders',
    method: 'preliminaryCustomerOrders',
  },
  {
    name: 'preliminary customer order detail',
    path: (k) => `/preliminary-customer-order/${k.preliminaryCustomerOrder}`,
    method: 'preliminaryCustomerOrder',
  },
  {
    name: 'own open quotation requests',
    path: () => '/outstanding-quotation-requests',
    method: 'quotationRequests',
  },
  { name: 'quotation requests', path: () => '/quotation-requests', method: 'quotationRequests' },
  {
    name: 'quotation request detail',
    path: (k) => `/quotation-request/${k.quotationRequest}`,
    method: 'quotationRequest',
  },
];

interface Failure {
  name: string;
  /** A demo fault for the method's next reply, or a connection that drops under it. */
  fault: Omit<Parameters<BackOffice['fault']>[0], 'method' | 'times'> | 'drop';
  header: string;
  /**
   * Looked for as a part of the alert's text, unlike the console line, which must match whole.
   */
  message: string;
  consoleLine: string;
}

/**
 * The error reply carries its own code and expects the API header. The other three share the HTTP
 * header and are told apart by their status: 500, 0 for no reply at all, and 200 for a body that
 * cannot be parsed.
 */
const FAILURES: Failure[] = [
  {
    name: 'an error reply',
    fault: { kind: 'error', code: 4711, message: 'Database niet bereikbaar', exception: 'EFDError' },
    header: AUTH_TEXTS.apiErrorHeader,
    message: 'Database niet bereikbaar: EFDError',
    consoleLine: 'API error: 4711',
  },
  {
    name: 'an HTTP 500',
    fault: { kind: 'status', status: 500 },
    header: AUTH_TEXTS.httpErrorHeader,
    message: 'HttpErrorResponse, Internal Server Error',
    consoleLine: 'Http error: HttpErrorResponse 500 Internal Server Error',
  },
  {
    name: 'a dropped connection',
    fault: 'drop',
    header: AUTH_TEXTS.httpErrorHeader,
    message: 'HttpErrorResponse, Unknown Error',
    consoleLine: 'Http error: HttpErrorResponse 0 Unknown Error',
  },
  {
    // The demo sends a cut-off body under a JSON content type.
    name: 'a reply that is not JSON',
    fault: { kind: 'malformed' },
    header: AUTH_TEXTS.httpErrorHeader,
    message: 'HttpErrorResponse, OK',
    consoleLine: 'Http error: HttpErrorResponse 200 OK',
  },
];

/** Makes the method's next request fail; gives what undoes it. */
async function arm(page: Page, backOffice: BackOffice, method: string, fault: Failure['fault']) {
  if (fault === 'drop') {
    // The closing slash keeps "portal" from also matching "portalSalesTotals", and "note" from
    // matching longer names.
    const address = new RegExp(`${REST}${method}/`);
    // Unlike the demo's fault, this route drops every matching request until it is undone, so the
    // caller must undo it before the next sign-in loads the home page.
    await page.route(address, (route) => route.abort('connectionreset'));
    return () => page.unroute(address);
  }
  // Once is enough and no more: the next round signs in again, and a lasting fault on "portal"
  // would break its home page.
  await backOffice.fault({ ...fault, method, times: 1 });
  // The one request has used the fault up, so nothing is left to undo; the empty function spares
  // the caller a case.
  return async () => undefined;
}

/** The browser's own line for a failed resource; it names no address. */
const RESOURCE_LINE = /^Failed to load resource: /;

/** Signs in as the employee; the home page's tiles tell that the session is stored. */
async function signInStored(page: Page): Promise<void> {
  // Going on sooner has two risks: the full page load that follows could start the app without a
  // session, and the home page's own load could use up a fault meant for the screen under test.
  const home = await signIn(page);
  await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
}

/** What a test watches in the page: its console, the alerts it presents and the session keys it sends. */
interface Watch {
  lines: { type: string; text: string }[];
  /**
   * A function, since the count goes on rising after the watch is handed out.
   */
  alerts: () => number;
  /** The error lines from the given one on, less the browser's own lines for failed resources. */
  errorsSince: (from: number) => string[];
  /** No console line holds a session key, the password or a request address. */
  expectNothingGivenAway: () => void;
}

/**
 * Call it once per page and before the first navigation: a function name can be exposed just once,
 * and an init script runs only in documents loaded after it is added.
 */
async function watch(page: Page): Promise<Watch> {
  // Counted in the test process, so the number survives the page loads between rounds.
  let alerts = 0;
  await withoutAnimations(page);
  await page.exposeFunction('alertPresented', () => void alerts++);
  await page.addInitScript(() => {
    const seen = window as unknown as { alertPresented: () => void };
    // Listening in the capture phase at the document catches the event even if it does not bubble.
    document.addEventListener('ionAlertWillPresent', () => seen.alertPresented(), true);
  });
  const lines: Watch['lines'] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  // Uncaught exceptions do not come as console messages, so they are added under a type of their
  // own and count as errors.
  page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: `${error.name}: ${error.message}` }));
  const sessionKeys = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(REST) && !path.startsWith(`${REST}logIn/`)) {
      // The key is the second part after the prefix: note/ABC/5 gives ABC. A request without that
      // part would add an empty string, which every text contains, so the check below would fail
      // instead of passing unnoticed.
      sessionKeys.add(path.slice(REST.length).split('/')[1] ?? '');
    }
  });
  return {
    lines,
    alerts: () => alerts,
    // The caller notes the number of lines beforehand and passes it here: with 7 noted, reading
    // starts at the eighth line.
    errorsSince: (from) =>
      lines
        .slice(from)
        .filter((line) => (line.type === 'error' || line.type === 'pageerror') && !RESOURCE_LINE.test(line.text))
        .map((line) => line.text),
    expectNothingGivenAway: () => {
      // Without a recorded key the loop below would prove nothing about keys, so an empty set
      // fails.
      expect(sessionKeys.size).toBeGreaterThan(0);
      // Takes lines of every type and from all rounds, the browser's own resource lines included.
      const printed = lines.map((line) => line.text).join('\n');
      for (const secret of [
        ...sessionKeys,
        PASSWORD,
        'zvapi',
        'TMethods',
        `localhost:${API_PORT}`,
        `127.0.0.1:${API_PORT}`,
      ]) {
        expect(printed).not.toContain(secret);
      }
    },
  };
}

/**
 * The total runs on, so callers compare it with a count taken before the failure.
 */
async function logOutsOf(backOffice: BackOffice): Promise<number> {
  return (await requestsOf(backOffice, 'logOut')).length;
}

/** The session has ended: logOut went out once, and the one alert closes onto the login screen. */
async function expectSessionEnded(
  page: Page,
  backOffice: BackOffice,
  logOuts: number,
  header: string,
  message: string,
) {
  // The locator must match a single element for these checks, so two alerts at once fail here.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(header);
  await expect(alert).toContainText(AUTH_TEXTS.subHeader);
  await expect(alert).toContainText(message);
  await expect(page).toHaveURL(/\/auth$/);
  // Polled, because the login screen can appear before the back office has noted the request. With
  // 2 log-outs before, it waits for 3.
  await expect.poll(() => logOutsOf(backOffice)).toBe(logOuts + 1);
  await alert.getByRole('button', { name: SHARED_TEXTS.close }).click();
  // An alert waiting beneath the closed one would still be found here.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const login = await onPage(page, LOGIN_TEXTS.title, /\/auth$/);
  await expect(login.getByRole('button', { name: LOGIN_TEXTS.submit })).toBeVisible();
}

/**
 * Filled by the hook below, once in each worker process; read it only inside a test.
 */
let keys: Keys;

test.beforeAll(async ({ playwright }) => {
  const request = await playwright.request.newContext();
  // A test that failed before may have left its fault armed.
  await new BackOffice(request).reset();
  // Comes after the reset, or a fault left armed could hit one of these reads.
  keys = await readKeys(request);
  await request.dispose();
});

test.describe('a failed load ends the session with one alert', () => {
  for (const [index, screen] of SCREENS.entries()) {
    test(`of the ${screen.name}`, async ({ page, backOffice }) => {
      // All the failures run in this one test, each with its own sign-in.
      test.setTimeout(60_000);
      const watched = await watch(page);
      for (const [round, failure] of FAILURES.entries()) {
        await test.step(failure.name, async () => {
          await signInStored(page);
          // Both starting points are taken after the sign-in and before the failure, so what is
          // counted belongs to this failure.
          const logOuts = await logOutsOf(backOffice);
          const from = watched.lines.length;
          const undo = await arm(page, backOffice, screen.method, failure.fault);
          await page.goto(screen.path(keys));
          await screen.start?.(page);
          await expectSessionEnded(page, backOffice, logOuts, failure.header, failure.message);
          await undo();
          // The count is never set back: after the third failure, round 2, it must be 3.
          expect(watched.alerts()).toBe(round + 1);
          // The handler's one line, and nothing that reached the last-resort error handler.
          expect(watched.errorsSince(from)).toEqual([failure.consoleLine]);
          // Once per screen, each failure in turn: the stored session is gone too.
          if (round === index % FAILURES.length) {
            // The remainder spreads the failures over the screens: the product sales table, index
            // 5, gets this check after round 1, the HTTP 500. A full page load drops what the app
            // held in memory, so a session could come back only from storage.
            await page.goto(screen.path(keys));
            await expect(page).toHaveURL(/\/auth$/);
          }
        });
      }
      // Runs after the last round, so it covers the keys of every session of this test.
      watched.expectNothingGivenAway();
    });
  }
});

test.describe('a load answered with neither data nor error', () => {
  // Where the screen's rules call such a reply unreadable, it ends the session like a failed request;
  // elsewhere it leaves an empty page, silently.
  const cases: { screen: string; fails: boolean }[] = [
    { screen: 'note detail', fails: true },
    { screen: 'contact detail', fails: true },
    { screen: 'e-mail list', fails: true },
    { screen: 'e-mail detail', fails: true },
    { screen: 'notes list', fails: false },
    { screen: 'address detail', fails: false },
    { screen: 'customer order detail', fails: false },
  ];
  for (const { screen: name, fails } of cases) {
    test(`of the ${name} ${fails ? 'ends the session' : 'shows an empty page'}`, async ({ page, backOffice }) => {
      const screen = SCREENS.find((candidate) => candidate.name === name);
      // A name that matches no row stops the test with a clear message.
      if (!screen) {
        throw new Error(`no screen ${name}`);
      }
      const watched = await watch(page);
      await signIn(page);
      const logOuts = await logOutsOf(backOffice);
      await backOffice.fault({ method: screen.method, kind: 'nodata', times: 1 });
      // Set up before the navigation, since a quick reply could otherwise be missed.
      const answered = page.waitForResponse((response) => response.url().includes(`${REST}${screen.method}/`));
      await page.goto(screen.path(keys));
      // The empty-page checks mostly look for things that are absent, and would pass too early
      // before the reply is in.
      await answered;
      if (fails) {
        await expectSessionEnded(page, backOffice, logOuts, AUTH_TEXTS.httpErrorHeader, 'UnreadableReplyError,');
        expect(watched.alerts()).toBe(1);
      } else {
        const view = shown(page);
        await expect(view).toHaveCount(1);
        // No progress bar means the load has ended, so the lack of cards is the final state and
        // not a page still filling.
        await expect(view.getByRole('progressbar')).toHaveCount(0);
        await expect(view.locator('ion-card')).toHaveCount(0);
        await expect(page).not.toHaveURL(/\/auth$/);
        expect(watched.alerts()).toBe(0);
        expect(await logOutsOf(backOffice)).toBe(logOuts);
      }
    });
  }
});

test('requests that fail together end the session once', async ({ page, backOffice }) => {
  const watched = await watch(page);
  await signInStored(page);
  // The note must load before the route below is set, as that route would drop its request too.
  const note = await open(page, `/note/${keys.note}`, 'Notitie');
  const edit = note.getByRole('button', { name: NOTES_TEXTS.edit });
  await expect(edit).toBeEnabled();
  const logOuts = await logOutsOf(backOffice);
  const from = watched.lines.length;
  // The connection drops as the note editor asks for its five lookups at once.
  let dropped = 0;
  // The lookahead lets logOut through: it has to reach the back office to be counted as the end of
  // the session.
  await page.route(new RegExp(`${REST}(?!logOut/)`), (route) => {
    dropped++;
    return route.abort('connectionreset');
  });
  await edit.click();
  await expectSessionEnded(page, backOffice, logOuts, AUTH_TEXTS.httpErrorHeader, 'HttpErrorResponse, Unknown Error');
  await expect(page.locator('app-note-edit')).toHaveCount(0);
  expect(watched.alerts()).toBe(1);
  // With a single dropped request the test would say nothing about failures that come together.
  expect(dropped).toBeGreaterThan(1);
  // The handler's one line per failure it saw, and nothing that reached the last-resort error handler.
  // A lookup still running when the editor closes is dropped with it and shows nothing.
  const lines = watched.errorsSince(from);
  expect(lines.length).toBeGreaterThanOrEqual(1);
  expect(lines.length).toBeLessThanOrEqual(dropped);
  // The set ignores repeats: three equal lines out of five dropped requests pass, while one line
  // with another text fails.
  expect(new Set(lines)).toEqual(new Set(['Http error: HttpErrorResponse 0 Unknown Error']));
  watched.expectNothingGivenAway();
});
