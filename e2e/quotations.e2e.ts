import { DocumentsApi, WireLine, textRuns } from './documents';
import { USERS, expect, login, test } from './fixtures';

const thisYear = new Date().getFullYear();
const years = [thisYear - 1, thisYear - 2, thisYear - 3, thisYear];
const CLOSING = ['Alle prijzen zijn exclusief BTW.', '', 'Levering franco vanaf € 250,- per order.'];

/** A leading empty remark, then an opening text, and later the closing run of three. */
function foldsTextRuns(lines: WireLine[]): boolean {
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
    await login(page, USERS.contact);
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto(`/quotations/${year}`);
    await expect(page.getByRole('banner').getByText('Offertes')).toBeVisible();
    await expect(page.getByRole('banner').getByText(`Bakkerij Bakker V.O.F., ${year}`)).toBeVisible();
    await page.locator('ion-item', { hasText: String(number) }).click();
    await expect(page).toHaveURL(new RegExp(`/quotation/${number}$`));
    await expect(page.getByRole('banner').getByText(`Offerte ${number}`)).toBeVisible();

    const card = page.locator('ion-card', { hasText: 'Offerteregels' });
    const descriptions = card.locator('.document-line-description');
    const products = lines.filter((line) => line.product);
    await expect(card.locator('app-document-line')).toHaveCount(products.length + textRuns(lines));
    // The leading empty remark adds nothing; the empty remark inside the run is an empty line.
    expect(await descriptions.first().innerHTML()).toBe(lines[1].remark);
    await expect(descriptions.filter({ hasText: CLOSING[0] })).toHaveJSProperty('innerHTML', CLOSING.join('<br>'));
    await expect(card.getByText(products[0].product?.description ?? '', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Totaal excl. BTW')).toHaveCount(0);
    await expect(card.locator('.document-line-total, .document-line-price')).toHaveCount(0);
    await expect(page.locator('ion-card', { hasText: 'Status' }).locator('app-document-status')).toBeVisible();
  });

  test('an employee sees the amounts, and a year list comes highest number first', async ({ page, request }) => {
    const api = await DocumentsApi.signIn(request, USERS.employee);
    const year = thisYear - 1;
    const numbers = await api.numbers('QuotationsRelation', 'quotation', [1000, `${year}0101`, `${year}1231`]);
    await login(page, USERS.employee);
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto(`/quotations/${year}`);
    const rows = page.locator('app-document-row');
    await expect(rows).toHaveCount(numbers.length);
    const shown = await page.locator('.document-row-number').allTextContents();
    expect(shown.map(Number)).toEqual([...numbers].sort((a, b) => b - a));
    await expect(rows.first().locator('.document-row-amount')).toHaveText(/^€\s[\d.]+,\d\d$/);
    await rows.first().click();
    await expect(page.getByText('Totaal excl. BTW')).toBeVisible();
  });

  test('a year that is not a whole number asks for nothing and shows no list', async ({ page, backOffice }) => {
    await login(page, USERS.contact);
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto('/quotations/20x5');
    await expect(page.locator('app-document-page ion-content')).toBeAttached();
    await page.waitForTimeout(300);
    await expect(page.locator('app-document-row')).toHaveCount(0);
    const asked = (await backOffice.requests()).filter((r) => r.method.endsWith('uotationsRelation'));
    expect(asked).toEqual([]);
  });
});
