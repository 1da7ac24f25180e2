/*
 * Checks the customer order screens in the browser against what the demo back office holds. The
 * first two tests sign in to the back office directly as the same user, read the orders there and
 * derive the expected rows from that reply, so no order numbers are fixed in them. They then walk
 * from list to detail as a user would. The last test instead makes the back office answer without
 * data and checks what the page leaves out.
 */
import { DocumentsApi, WireLine, textRuns } from './documents';
import { USERS, expect, onPage, open, requestsOf, shown, signIn, test } from './fixtures';

/** A document's page is titled with the relation it belongs to. */
const EMPLOYEE_RELATION = 'ZV Groothandel B.V.';
const CONTACT_RELATION = 'Bakkerij Bakker V.O.F.';

/**
 * A missing or zero `delivered` never counts as delivered, even when the quantity is 0 or absent:
 * 5 of 5 gives true, 3 of 5 false, 0 of 0 false.
 */
const isDeliveredInFull = (line: WireLine) => (line.delivered ?? 0) >= (line.quantity ?? 0) && !!line.delivered;

test.describe('customer orders', () => {
  test('an order not delivered in full switches between all lines and the outstanding ones', async ({
    page,
    request,
  }) => {
    const api = await DocumentsApi.signIn(request, USERS.employee);
    // This local `open` hides the imported helper of that name within the test, so the screens
    // below are reached by clicking from the home page.
    const open = await api.numbers('activeCustomerOrders', 'customer order', [], '?relation=1000');
    let number = 0;
    let lines: WireLine[] = [];
    // Stops at the first order with a product line delivered in full, leaving its lines in
    // `lines`. If none qualifies, `number` stays 0 and the check after the loop fails.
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

    const home = await signIn(page);
    await home.locator('ion-item', { hasText: 'Verkooporders' }).click();
    const list = await onPage(page, 'Verkooporders', /\/customer-orders$/);
    await expect(list.locator('app-document-row')).toHaveCount(open.length);
    await list.locator('app-row', { hasText: String(number) }).click();
    const detail = await onPage(page, EMPLOYEE_RELATION, new RegExp(`/customer-order/${number}$`));

    const shownLines = detail.locator('app-document-line');
    const all = detail.getByRole('tab', { name: 'Alle regels' });
    const rest = detail.getByRole('tab', { name: 'Openstaande regels' });
    // The segment button itself takes the tap; its inner tab lies under it.
    const segment = (name: string) => detail.locator('ion-segment-button', { has: page.getByRole('tab', { name }) });
    await expect(all).toHaveAttribute('aria-selected', 'true');
    // Adjoining text lines share one row: product, text, text, product gives 2 + 1 = 3 rows.
    await expect(shownLines).toHaveCount(products.length + textRuns(lines));
    // The muted rows are the product lines delivered in full; the search above ensures at least
    // one, so switching tabs must change the list.
    await expect(detail.locator('.document-line-muted')).toHaveCount(products.length - outstanding.length);

    await segment('Openstaande regels').click();
    await expect(rest).toHaveAttribute('aria-selected', 'true');
    // Text rows stay in this view too; only product lines delivered in full drop out.
    await expect(shownLines).toHaveCount(outstanding.length + textRuns(lines));
    await expect(detail.locator('.document-line-muted')).toHaveCount(0);

    await segment('Alle regels').click();
    await expect(shownLines).toHaveCount(products.length + textRuns(lines));
    await expect(detail.getByText('Totaal excl. BTW')).toBeVisible();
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
    const listLoads = async () => (await requestsOf(backOffice, 'customerOrders')).length;
    // Counted after the direct read above, so that only the app's own loads can raise it.
    const asked = await listLoads();
    await signIn(page, USERS.contact);
    const list = await open(page, `/customer-orders/${year}`, 'Verkooporders');
    await expect(list.getByRole('banner').getByText(`${CONTACT_RELATION}, ${year}`)).toBeVisible();
    const rowNumbers = list.locator('.document-row-number');
    await expect(rowNumbers).toHaveCount(numbers.length);
    // Newest number first, compared as numbers; the copy keeps `numbers` in the order received.
    expect((await rowNumbers.allTextContents()).map(Number)).toEqual([...numbers].sort((a, b) => b - a));
    // Last year's orders are all delivered: each status line begins with the check mark.
    await expect(list.locator('app-document-status ion-icon[name="checkmark-outline"]')).toHaveCount(numbers.length);
    await expect(list.locator('.document-row-amount')).toHaveCount(0);

    await list.locator('app-document-row').first().click();
    const detail = await onPage(page, CONTACT_RELATION, /\/customer-order\/\d+$/);
    await expect(detail.getByText('Orderregels')).toBeVisible();
    // With nothing outstanding, the order offers no tabs to switch between.
    await expect(detail.getByRole('tab', { name: 'Openstaande regels' })).toHaveCount(0);
    await detail.locator('ion-back-button').click();
    const back = await onPage(page, 'Verkooporders', new RegExp(`/customer-orders/${year}$`));
    await expect(back.locator('.document-row-number')).toHaveCount(numbers.length);
    // One load covers both the first visit and the return from the order.
    expect(await listLoads()).toBe(asked + 1);
  });

  test('a reply without the order shows an empty page and keeps the session', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    // Set after signing in and before the order's address is opened, so the fault meets the page's
    // own request.
    await backOffice.fault({ method: 'customerOrder', kind: 'nodata' });
    await page.goto('/customer-order/20270001');
    // The checks for absent elements below would pass at once on a page that had not asked yet, so
    // the request must have arrived first.
    await expect.poll(async () => (await requestsOf(backOffice, 'customerOrder')).length).toBeGreaterThan(0);
    // The page has taken the reply once its spinner is gone.
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page).locator('ion-content')).toHaveCount(1);
    await expect(shown(page).locator('ion-grid ion-spinner')).toHaveCount(0);
    await expect(shown(page).locator('app-document-field')).toHaveCount(0);
    await expect(shown(page).locator('ion-back-button')).toHaveCount(0);
    // A session that ended would show the login address and an alert instead.
    await expect(page).toHaveURL(/\/customer-order\/20270001$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
