// Helpers for the screens of the documents a customer composes: orders and quotation requests.
import { Locator, Page } from '@playwright/test';

import { onModal } from './editors';
import { expect, open } from './fixtures';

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
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/${name}-${label}.png` });
  }
}

/** Waits until no transition runs any more (endless ones such as spinners aside), and the layout has been painted. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => {
      const end = motion.effect?.getComputedTiming().endTime;
      return motion.playState !== 'running' || end === Infinity;
    }),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The editor of a new document, from the "..." menu of its outstanding list, titled `list`. */
export async function newDocument(page: Page, listPath: string, entry: string, list: string): Promise<Locator> {
  const shown = await open(page, listPath, list);
  await shown.getByRole('button', { name: 'Meer' }).click();
  await page.locator('ion-popover ion-item', { hasText: entry }).click();
  const editor = await onModal(page, entry);
  await expect(editor.getByText(entry)).toBeVisible();
  return editor;
}

/** Adds a line through the line editor, titled `lineTitle`, and the product search; back in the editor. */
export async function addLine(page: Page, editor: Locator, search: string, pick: string, lineTitle: string) {
  await editor.getByRole('button', { name: 'Regel toevoegen' }).click();
  const searchScreen = await onModal(page, 'Artikel');
  await expect(searchScreen.getByText('Artikel', { exact: true })).toBeVisible();
  await searchScreen.locator('ion-searchbar input').fill(search);
  await searchScreen.locator('app-button-row', { hasText: pick }).first().click();
  const lineEditor = await onModal(page, lineTitle);
  await expect(lineEditor.getByText(lineTitle)).toBeVisible();
  await lineEditor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
  await expect(lineEditor).toHaveCount(0);
}
