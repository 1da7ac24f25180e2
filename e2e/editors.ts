import { Locator, Page, expect } from '@playwright/test';

/** An editor's choice: opens its dialog under the label, picks the option and confirms with "Selecteren". */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-modal ion-select').filter({ hasText: label }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'Selecteren' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The editor's save button under its form. */
export function saveButton(page: Page): Locator {
  return page.locator('ion-modal').getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
}
