import { DocumentsApi, WireLine, textRuns } from './documents';
import { USERS, expect, login, test } from './fixtures';

const isDeliveredInFull = (line: WireLine) => (line.delivered ?? 0) >= (line.quantity ?? 0) && !!line.delivered;

test.describe('customer orders', () => {
  test('an order not delivered in full switches between all lines and the outstanding ones', async ({
    page,
    request,
  }) => {
    const api = await DocumentsApi.signIn(request, USERS.employee);
    const open = await api.numbers('activeCustomerOrders', 'customer order', [], '?relation=1000');
    let number = 0;
    let lines: WireLine[] = [];
    for (const candidate of open) {
      lines = await api.lines('customerOrder', 'customer order', candidate);
      if (lines.some((line) => line.product && isDeliveredInFull(line))) {
        number = candidate;
        break;
      }
    }
    expect(number).not.toBe(0);
    const products = lines.filter((line) => line.product);
    const outstanding = products.filter((line) => !isDeliveredInFull(line));

    await login(page, USERS.employee);
    await page.locator('ion-item', { hasText: 'Verkooporders' }).click();
    await expect(page).toHaveURL(/\/customer-orders$/);
    await expect(page.locator('app-document-row')).toHaveCount(open.length);
    await page.locator('ion-item', { hasText: String(number) }).click();
    await expect(page).toHaveURL(new RegExp(`/customer-order/${number}$`));

    const shown = page.locator('app-document-line');
    const all = page.getByRole('tab', { name: 'Alle regels' });
    const rest = page.getByRole('tab', { name: 'Openstaande regels' });
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(shown).toHaveCount(products.length + textRuns(lines));
    await expect(page.locator('.document-line-muted')).toHaveCount(products.length - outstanding.length);

    // The segment button itself takes the tap; its inner tab lies under it.
    await page.locator('ion-segment-button', { has: rest }).click();
    await expect(rest).toHaveAttribute('aria-selected', 'true');
    await expect(shown).toHaveCount(outstanding.length + textRuns(lines));
    await expect(page.locator('.document-line-muted')).toHaveCount(0);

    await page.locator('ion-segment-button', { has: all }).click();
    await expect(shown).toHaveCount(products.length + textRuns(lines));
    await expect(page.getByText('Totaal excl. BTW')).toBeVisible();
  });

  test('a year list opens an order and comes back as it was, without loading again', async ({
    page,
    request,
    backOffice,
  }) => {
    const year = new Date().getFullYear() - 1;
    const api = await DocumentsApi.signIn(request, USERS.contact);
    const numbers = await api.numbers(
      'customerOrders',
      'customer order',
      [`${year}0101`, `${year}1231`],
      '?relation=3001',
    );
    const listLoads = async () => (await backOffice.requests()).filter((r) => r.method === 'customerOrders').length;
    const asked = await listLoads();
    await login(page, USERS.contact);
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto(`/customer-orders/${year}`);
    await expect(page.getByRole('banner').getByText(`Bakkerij Bakker V.O.F., ${year}`)).toBeVisible();
    const shown = page.locator('.document-row-number');
    await expect(shown).toHaveCount(numbers.length);
    expect((await shown.allTextContents()).map(Number)).toEqual([...numbers].sort((a, b) => b - a));
    // Last year's orders are all delivered: each status line begins with the check mark.
    await expect(page.locator('app-document-status ion-icon[name="checkmark-outline"]')).toHaveCount(numbers.length);
    await expect(page.locator('.document-row-amount')).toHaveCount(0);

    await page.locator('app-document-row').first().click();
    await expect(page).toHaveURL(/\/customer-order\/\d+$/);
    await expect(page.getByText('Orderregels')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Openstaande regels' })).toHaveCount(0);
    await page.locator('ion-back-button').last().click();
    await expect(page).toHaveURL(new RegExp(`/customer-orders/${year}$`));
    await expect(shown).toHaveCount(numbers.length);
    expect(await listLoads()).toBe(asked + 1);
  });

  test('a reply without the order shows an empty page and keeps the session', async ({ page, backOffice }) => {
    await login(page, USERS.contact);
    await expect(page).toHaveURL(/\/outstanding$/);
    await backOffice.fault({ method: 'customerOrder', kind: 'nodata' });
    await page.goto('/customer-order/20270001');
    await expect.poll(async () => (await backOffice.requests()).some((r) => r.method === 'customerOrder')).toBe(true);
    await expect(page.locator('app-document-field')).toHaveCount(0);
    await expect(page.locator('ion-back-button')).toHaveCount(0);
    await expect(page).toHaveURL(/\/customer-order\/20270001$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
