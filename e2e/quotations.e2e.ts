/*
 * Drives the quotation pages in a browser and compares them with what the documents API returns
 * for the same user. A contact person's test first looks for a quotation whose text lines have a
 * certain shape, so it needs one such quotation in the four years tried. An employee's test takes
 * the expected numbers from the API and checks order and amounts. The last one checks that a
 * malformed year leads to no call, both in the browser and in the back office's own record.
 */
import { askedFor, painted } from './asked';
import { DocumentsApi, WireLine, textRuns } from './documents';
import { USERS, expect, onPage, open, shown, signIn, test } from './fixtures';

const thisYear = new Date().getFullYear();
/**
 * With 2025 as the running year this gives 2024, 2023, 2022, 2025.
 */
const years = [thisYear - 1, thisYear - 2, thisYear - 3, thisYear];
const CLOSING = ['Alle prijzen zijn exclusief BTW.', '', 'Levering franco vanaf € 250,- per order.'];

/** A leading empty remark, then an opening text, and later the closing run of three. */
function foldsTextRuns(lines: WireLine[]): boolean {
  // A product line becomes null and a text line without a remark becomes an empty string, so the
  // check on the first two entries can tell them apart.
  const remarks = lines.map((line) => (line.product ? null : (line.remark ?? '')));
  return remarks[0] === '' && remarks[1] !== null && remarks.join('|').includes(CLOSING.join('|'));
}

test.describe('quotations', () => {
  test('a quotation shows each run of text lines folded into one, without prices for a user without that right', async ({
    page,
    request,
  }) => {
    const api = await DocumentsApi.signIn(request, USERS.contact);
    const { number, year, lines } = await api.find('quotation', 3001, years, foldsTextRuns);
    await signIn(page, USERS.contact);
    const list = await open(page, `/quotations/${year}`, 'Offertes');
    await expect(list.getByRole('banner').getByText('Offertes')).toBeVisible();
    await expect(list.getByRole('banner').getByText(`Bakkerij Bakker V.O.F., ${year}`)).toBeVisible();
    await list.locator('app-row', { hasText: String(number) }).click();
    const detail = await onPage(page, 'Bakkerij Bakker V.O.F.', new RegExp(`/quotation/${number}$`));
    await expect(detail.getByRole('banner').getByText(`Offerte ${number}`)).toBeVisible();

    const card = detail.locator('ion-card', { hasText: 'Offerteregels' });
    const descriptions = card.locator('.document-line-description');
    const products = lines.filter((line) => line.product);
    // Each product takes one element and each run of text lines takes one: four products and two
    // runs make six.
    await expect(card.locator('app-document-line')).toHaveCount(products.length + textRuns(lines));
    // The leading empty remark adds nothing; the empty remark inside the run is an empty line.
    expect(await descriptions.first().innerHTML()).toBe(lines[1].remark);
    // The property is compared as a whole, so the empty middle line must appear as two line breaks
    // in a row.
    await expect(descriptions.filter({ hasText: CLOSING[0] })).toHaveJSProperty('innerHTML', CLOSING.join('<br>'));
    await expect(card.getByText(products[0].product?.description ?? '', { exact: true }).first()).toBeVisible();
    // A count of zero also holds on a page that has not loaded, so this comes after a product has
    // been seen.
    await expect(detail.getByText('Totaal excl. BTW')).toHaveCount(0);
    await expect(card.locator('.document-line-total, .document-line-price')).toHaveCount(0);
    await expect(detail.locator('ion-card', { hasText: 'Status' }).locator('app-document-status')).toBeVisible();
  });

  test('an employee sees the amounts, and a year list comes highest number first', async ({ page, request }) => {
    const api = await DocumentsApi.signIn(request, USERS.employee);
    const year = thisYear - 1;
    // The period runs from the first to the last day of the year, written as 20240101 and 20241231
    // for 2024.
    const numbers = await api.numbers('QuotationsRelation', 'quotation', [1000, `${year}0101`, `${year}1231`]);
    await signIn(page, USERS.employee);
    const list = await open(page, `/quotations/${year}`, 'Offertes');
    const rows = list.locator('app-document-row');
    await expect(rows).toHaveCount(numbers.length);
    // allTextContents does not wait for rows, so the count above has to hold first.
    const listed = await list.locator('.document-row-number').allTextContents();
    // sort works in place, hence the copy. The comparator makes it numeric, and toEqual checks the
    // order too.
    expect(listed.map(Number)).toEqual([...numbers].sort((a, b) => b - a));
    await expect(rows.first().locator('.document-row-amount')).toHaveText(/^€\s[\d.]+,\d\d$/);
    await rows.first().click();
    // The list runs from high to low, so the first row must open the highest number.
    const detail = await onPage(page, 'ZV Groothandel B.V.', new RegExp(`/quotation/${Math.max(...numbers)}$`));
    await expect(detail.getByText('Totaal excl. BTW')).toBeVisible();
  });

  test('a year that is not a whole number asks for nothing and shows no list', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    // Listening starts before the navigation, or calls made while loading would be missed. Without
    // its first letter the name matches in either capitalisation.
    const sent = askedFor(page, /uotationsRelation\//);
    await page.goto('/quotations/20x5');
    await expect(page).toHaveURL(/\/quotations\/20x5$/);
    // Not a year: the page shows without even a header, and has decided by then that it asks nothing.
    const empty = shown(page);
    await expect(empty).toHaveJSProperty('tagName', 'APP-QUOTATIONS');
    await expect(empty.locator('app-document-page ion-content')).toBeAttached();
    await painted(page);
    expect(sent).toEqual([]);
    await expect(empty.locator('app-document-row')).toHaveCount(0);
    const asked = (await backOffice.requests()).filter((r) => r.method.endsWith('uotationsRelation'));
    expect(asked).toEqual([]);
  });
});
