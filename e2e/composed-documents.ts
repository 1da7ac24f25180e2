// Helpers for the screens of the documents a customer composes: orders and quotation requests.
import { Locator, Page } from '@playwright/test';

import { expect, login } from './fixtures';

const SHOTS = process.env['E2E_SHOTS'];

/** Screenshots at a phone's and a desktop's width, when asked for with E2E_SHOTS=<folder>. */
export async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) {
    return;
  }
  for (const [label, size] of [
    ['phone', { width: 412, height: 823 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/${name}-${label}.png` });
  }
}

export async function signedIn(page: Page, user: string): Promise<void> {
  await login(page, user);
  await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
}

/** The topmost modal screen. */
export const top = (page: Page): Locator => page.locator('ion-modal:not(.overlay-hidden)').last();

/** The editor of a new document, from the "..." menu of its outstanding list. */
export async function newDocument(page: Page, listPath: string, entry: string): Promise<Locator> {
  await page.goto(listPath);
  await page.getByRole('button', { name: 'Meer' }).click();
  await page.locator('ion-popover ion-item', { hasText: entry }).click();
  const editor = top(page);
  await expect(editor.getByText(entry)).toBeVisible();
  return editor;
}

/** Adds a line through the line editor, titled `lineTitle`, and the product search. */
export async function addLine(page: Page, editor: Locator, search: string, pick: string, lineTitle: string) {
  await editor.getByRole('button', { name: 'Regel toevoegen' }).click();
  const searchScreen = top(page);
  await expect(searchScreen.getByText('Artikel', { exact: true })).toBeVisible();
  await searchScreen.locator('ion-searchbar input').fill(search);
  await searchScreen.locator('ion-item', { hasText: pick }).first().click();
  const lineEditor = top(page);
  await expect(lineEditor.getByText(lineTitle)).toBeVisible();
  await lineEditor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
}
