import { APIRequestContext, BrowserContext, Page, expect, test as base } from '@playwright/test';

import { LOGIN_TEXTS } from '../src/app/auth/auth.texts';

export const API = `http://127.0.0.1:${Number(process.env['E2E_API_PORT'] || 9310)}`;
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
