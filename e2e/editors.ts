// Helpers for the modal screens and the alerts above the pages: neither is inside the outlet.
import { Locator, Page, expect } from '@playwright/test';

/** The topmost modal screen, whichever it is at the moment of reading. */
export const top = (page: Page): Locator => page.locator('ion-modal:not(.overlay-hidden)').last();

/**
 * Waits until the modal named so is the topmost one, and gives that modal itself: a modal closing
 * above it is gone by then, and a later read never lands on another one. Ionic hands the name on to
 * the dialog inside the modal's shadow root.
 */
export async function onModal(page: Page, name: string): Promise<Locator> {
  const named = page.getByRole('dialog', { name, exact: true });
  await expect(top(page).filter({ has: named })).toHaveCount(1);
  return page.locator('ion-modal:not(.overlay-hidden)').filter({ has: named });
}

/** The topmost alert, the one that takes the taps. */
export const topAlert = (page: Page): Locator => page.locator('ion-alert:not(.overlay-hidden)').last();

/** An editor's choice: opens its dialog under the label, picks the option and confirms with "Selecteren". */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await top(page).locator('ion-select').filter({ hasText: label }).click();
  const dialog = topAlert(page);
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'Selecteren' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The save button under the form of the topmost editor. */
export function saveButton(page: Page): Locator {
  return top(page).getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
}
