import { Locator, Page, expect } from '@playwright/test';

/** The list row of an address or contact person on the page in view, by a text it shows. */
export function row(shown: Locator, text: string): Locator {
  // A sliding row holds its item: the outer one comes first. A row that cannot be edited is a plain row.
  return shown.locator('ion-item-sliding, ion-item, app-row, app-button-row', { hasText: text }).first();
}

/** Slides an address row open so that its buttons show, once a previous close has settled. */
export async function slideOpen(shown: Locator, text: string): Promise<void> {
  const sliding = shown.locator('ion-item-sliding', { hasText: text });
  await expect(sliding).not.toHaveClass(/item-sliding-closing/);
  await sliding.evaluate((element: HTMLElement & { open(side: string): Promise<void> }) => {
    void element.open('end');
  });
  await expect(sliding).toHaveClass(/item-sliding-active-options-end/);
}

/** A field of the address editor, by its label. */
export function editorField(editor: Locator, label: string): Locator {
  return editor.getByLabel(label, { exact: true });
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
