import { Locator, Page, expect } from '@playwright/test';

import { BackOffice, LoggedRequest, login } from './fixtures';

/** Signs in and waits for the home page, so that the next address opens with a session. */
export async function signIn(page: Page, email: string): Promise<void> {
  await login(page, email);
  await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
}

/** The requests of one method since the last reset, optionally of one verb. */
export async function requestsOf(backOffice: BackOffice, method: string, verb?: string): Promise<LoggedRequest[]> {
  return (await backOffice.requests()).filter((r) => r.method === method && (verb === undefined || r.verb === verb));
}

/** The list row of an address or contact person, by a text it shows. */
export function row(page: Page, text: string): Locator {
  return page.locator('ion-item-sliding, ion-item', { hasText: text }).first();
}

/** Slides an address row open so that its buttons show, once a previous close has settled. */
export async function slideOpen(page: Page, text: string): Promise<void> {
  const sliding = page.locator('ion-item-sliding', { hasText: text });
  await expect(sliding).not.toHaveClass(/item-sliding-closing/);
  await sliding.evaluate((element: HTMLElement & { open(side: string): Promise<void> }) => {
    void element.open('end');
  });
  await expect(sliding).toHaveClass(/item-sliding-active-options-end/);
}

/** A field of the open address editor, by its label. */
export function editorField(page: Page, label: string): Locator {
  return page.locator('app-address-edit').getByLabel(label, { exact: true });
}

/** The map host's static picture, answered with a small drawing so that no real host is asked. */
export async function stubStaticMap(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap/, async (route) => {
    asked.push(route.request().url());
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="300"><rect width="500" height="300" fill="#cde"/></svg>',
    });
  });
  await page.route(/^https:\/\/maps\.googleapis\.com\/maps\/api\/js/, (route) => route.abort());
  return asked;
}
