import { APIRequestContext, BrowserContext, Locator, Page, expect, test as base } from '@playwright/test';

import { LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { API_PORT, APP_PORT } from './ports';

/**
 * Each worker has a demo back office and an app server of its own, on the ports after the first
 * pair (see the config's web server), so that a test that changes data never meets another's change.
 */
const WORKER = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
export const API = `http://127.0.0.1:${API_PORT + WORKER}`;
const APP = `http://localhost:${APP_PORT + WORKER}`;
export const PASSWORD = 'demo2027';

export const USERS = {
  employee: 'medewerker@zvportal.test',
  group: 'groep@zvportal.test',
  contact: 'klant@zvportal.test',
} as const;

export interface LoggedRequest {
  verb: string;
  method: string;
  segments: string[];
  query: Record<string, string>;
  body: unknown;
}

/** The demo back office's control interface. */
export class BackOffice {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${API}/__control/reset`);
  }

  async fault(fault: {
    method: string;
    kind: 'error' | 'nodata' | 'malformed' | 'status' | 'delay';
    status?: number;
    delayMs?: number;
    times?: number;
    message?: string;
    exception?: string;
    code?: number;
  }): Promise<void> {
    const response = await this.request.post(`${API}/__control/fault`, { data: fault });
    expect(response.ok()).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${API}/__control/requests`)).json();
  }
}

/** Fonts and maps hosts are outside this machine: tests never reach them. */
export async function closeOutsideHosts(target: Page | BrowserContext): Promise<void> {
  await target.route(
    /^https:\/\/(fonts\.googleapis\.com|fonts\.gstatic\.com|maps\.googleapis\.com|maps\.gstatic\.com)\//,
    (route) => route.abort(),
  );
}

/**
 * Every test starts on a freshly reset back office, also one that never asks for it: a fault left by the
 * test before would otherwise still be armed.
 */
export const test = base.extend<{ backOffice: BackOffice; consoleLines: string[] }>({
  baseURL: APP,
  backOffice: [
    async ({ request }, use) => {
      const backOffice = new BackOffice(request);
      await backOffice.reset();
      await use(backOffice);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`${error.name}: ${error.message}`));
    await use(lines);
  },
  page: async ({ page }, use) => {
    await closeOutsideHosts(page);
    await use(page);
  },
});

export { expect };

/**
 * The page in view. Ionic keeps the pages of the stack in the document, and during a transition the
 * leaving page is still shown: read through this only once `onPage` has waited for the new one.
 */
export function shown(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/**
 * Waits until the page at the address, with the title, is the one page in view, and gives it: every
 * read after a tap that navigates goes through it.
 */
export async function onPage(page: Page, title: string | RegExp, address?: RegExp): Promise<Locator> {
  if (address) {
    await expect(page).toHaveURL(address);
  }
  const active = shown(page);
  await expect(active).toHaveCount(1);
  // A page entered anew is the outlet's last; the one left behind is hidden or gone.
  await expect(page.locator('ion-router-outlet > .ion-page:last-child:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(active.locator('ion-header ion-title').first()).toHaveText(title);
  return active;
}

/** Opens the address and waits for its page, titled as given. */
export async function open(page: Page, address: string, title: string | RegExp): Promise<Locator> {
  await page.goto(address);
  return onPage(page, title);
}

/** Signs in from the login screen and waits for the home page, so that the next address opens with a session. */
export async function signIn(page: Page, email: string = USERS.employee): Promise<Locator> {
  await login(page, email);
  return onPage(page, 'Actueel', /\/outstanding$/);
}

/** The requests of one method since the last reset, optionally of one verb. */
export async function requestsOf(backOffice: BackOffice, method: string, verb?: string): Promise<LoggedRequest[]> {
  return (await backOffice.requests()).filter((r) => r.method === method && (verb === undefined || r.verb === verb));
}

export async function login(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto('/auth');
  await page.getByLabel(LOGIN_TEXTS.email).fill(email);
  await page.getByLabel(LOGIN_TEXTS.password).fill(password);
  await page.getByRole('button', { name: LOGIN_TEXTS.submit }).click();
}

/**
 * Switches Ionic's animations off for the page's next loads, for tests about where screens lead and
 * how failures end rather than about the motion: such a test then takes a fraction of the time.
 */
export async function withoutAnimations(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    Reflect.set(window, 'Ionic', { config: { animated: false } });
  });
}
