/*
 * Measures how screens look once rendered: row padding, text colour, positions on a card and
 * sideways scrolling. The helpers open a list, or the first row's detail page, and wait until it
 * is in view, because a style or position read during a transition would belong to the wrong page.
 * Expectations are computed values and pixel positions, so a change in the styling shows up here
 * even if the texts stay the same.
 */
import { Locator, Page } from '@playwright/test';

import { PRODUCT_SALES_TEXTS } from '../src/app/totals/product-sales/product-sales.texts';
import { expect, onPage, signIn, test } from './fixtures';

/** The page at an address, whatever its title, once it is the one in view. */
const openAny = async (page: Page, address: string): Promise<Locator> => {
  await page.goto(address);
  // Accepts any title with at least one visible character, so a page whose title is still blank is
  // waited for.
  return onPage(page, /\S/);
};

/** Opens a list and the detail page of its first row. */
async function firstDetail(page: Page, list: string, detail: RegExp): Promise<Locator> {
  // Follows the first row, whichever document that is; the address pattern then proves that the
  // list was left.
  await (await openAny(page, list)).locator('.list-item').first().click();
  const shown = await onPage(page, /\S/, detail);
  // The title can be there before the content, so wait for a card before anything is measured.
  await expect(shown.locator('ion-card').first()).toBeVisible();
  return shown;
}

/**
 * Runs in the browser, so the property name is handed over as an argument: the function cannot see
 * variables of the test. The result is the resolved value, such as 8px or rgb(0, 0, 0).
 */
const style = (target: Locator, property: string): Promise<string> =>
  target.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('document lists', () => {
  test('give their rows the same room above and below the texts', async ({ page }) => {
    await signIn(page);
    const lists = [
      '/outstanding-preliminary-customer-orders',
      '/outstanding-quotation-requests',
      '/quotations',
      '/customer-orders',
      '/notes',
      '/mails',
      '/work-orders',
    ];
    // Gathered per address and compared in one go, so that a failure names every list that
    // differs.
    const room: Record<string, string> = {};
    for (const list of lists) {
      const row = (await openAny(page, list)).locator('.list-item').first();
      await expect(row).toBeVisible();
      room[list] = `${await style(row, 'padding-top')} ${await style(row, 'padding-bottom')}`;
    }
    expect(room).toEqual(Object.fromEntries(lists.map((list) => [list, '8px 8px'])));
  });
});

test.describe('detail pages', () => {
  test('show every value in one colour, the text colour', async ({ page }) => {
    await signIn(page);
    // Each list with the address its detail page must get. An e-mail has three parts there, the
    // last not necessarily digits.
    const details: [string, RegExp][] = [
      ['/outstanding-preliminary-customer-orders', /\/preliminary-customer-order\/\d+$/],
      ['/outstanding-quotation-requests', /\/quotation-request\/\d+$/],
      ['/notes', /\/note\/\d+$/],
      ['/mails', /\/mail\/\d+\/\d+\/\w+$/],
      ['/quotations', /\/quotation\/\d+$/],
      ['/customer-orders', /\/customer-order\/\d+$/],
      ['/sales-invoices/credit', /\/sales-invoice\/\d+$/],
    ];
    const colours: Record<string, string> = {};
    for (const [list, detail] of details) {
      const shown = await firstDetail(page, list, detail);
      // Detail pages use different classes for their values; this takes whichever comes first in
      // the document.
      const value = shown.locator('.form-item-value, .document-field-value, .form-card-content-title').first();
      colours[list] = await style(value, 'color');
    }
    expect(colours).toEqual(Object.fromEntries(details.map(([list]) => [list, 'rgb(0, 0, 0)'])));
  });

  test('put the e-mail glyph beside the first lines, with no empty band above them', async ({ page }) => {
    await signIn(page);
    const shown = await firstDetail(page, '/mails', /\/mail\//);
    const card = await shown.locator('ion-card').first().boundingBox();
    const person = await shown.locator('.form-card-person').first().boundingBox();
    const glyph = await shown.locator('.form-card-title-image').first().boundingBox();
    // A box is null for an element that is not visible, which must fail the test. The condition
    // after it only tells the compiler that the boxes exist.
    expect(card && person && glyph).toBeTruthy();
    if (card && person && glyph) {
      // The first line starts at the top of the card, within its inner spacing, and the glyph beside it.
      expect(person.y - card.y).toBeLessThan(32);
      expect(glyph.y).toBeLessThan(person.y + person.height);
    }
  });
});

test.describe('product sales table on a phone', () => {
  test.use({ viewport: { width: 412, height: 823 } });

  test('shows that it scrolls sideways while the total column is beyond the edge', async ({ page }) => {
    await signIn(page);
    const shown = await openAny(page, '/totals/product-sales');
    const more = shown.getByRole('button', { name: PRODUCT_SALES_TEXTS.moreYears });
    const caption = shown.locator('app-year-bar');
    // Waits for the caption to change after each tap, so that the three taps count as three
    // separate steps and the table is wide enough.
    for (let step = 0; step < 3; step++) {
      const before = await caption.innerText();
      await more.click();
      await expect(caption).not.toHaveText(before);
    }
    const total = shown.getByRole('columnheader', { name: PRODUCT_SALES_TEXTS.total });
    await expect(total).toBeAttached();
    const hint = shown.locator('.scroll-hint');
    await expect(hint).toBeVisible();
    // The column starts beyond the 412 pixel viewport set above. A missing box counts as 0 and
    // fails.
    expect((await total.boundingBox())?.x ?? 0).toBeGreaterThan(412);

    // The full width is more than can be scrolled; the browser stops at the right-hand end.
    await shown.locator('.table-area').evaluate((area) => area.scrollTo({ left: area.scrollWidth }));

    await expect(hint).toBeHidden();
    await expect(total).toBeInViewport();
  });
});
