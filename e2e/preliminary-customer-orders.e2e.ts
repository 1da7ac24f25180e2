/*
 * Follows web orders through their lists, the detail page and deletion, and checks both the screen
 * and the traffic behind it. The tests act in the browser through `page`, while `backOffice` gives
 * the requests that were received and can be told to fail one. `rows` reads the list on screen and
 * `listRequests` counts how often a list was fetched, so together they tell a list the app kept
 * from one it loaded again. The expected rows and numbers belong to the account that signs in, so
 * changing the user of a test changes its figures too.
 */
import { Locator } from '@playwright/test';

import { shoot } from './composed-documents';
import { onModal, topAlert } from './editors';
import { BackOffice, USERS, expect, onPage, open, signIn, test } from './fixtures';

/**
 * Returns a locator, not a snapshot: the rows are looked up anew at each check, so the same call
 * serves before and after a list changes.
 */
const rows = (list: Locator) => list.locator('app-document-list app-row');

/**
 * Keeps the plural method, which both the open orders and the year lists call; requests for a
 * single order use the singular name and do not count. The log runs on during a test, so the
 * lengths expected below are running totals.
 */
const listRequests = async (backOffice: BackOffice) =>
  (await backOffice.requests()).filter((r) => r.method === 'preliminaryCustomerOrders');

test.describe('order lists', () => {
  test('the side menu opens the own open orders, highest number first, with the "..." menu', async ({
    page,
    backOffice,
  }) => {
    const home = await signIn(page, USERS.employee);
    await home.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.locator('ion-menu').getByRole('link', { name: 'Mijn webbestellingen' }).click();
    const list = await onPage(page, 'Webbestellingen', /\/outstanding-preliminary-customer-orders$/);
    await expect(list.getByRole('banner').getByText('Webbestellingen')).toBeVisible();
    // Waiting for the full count first means that the positions below are read from a complete
    // list.
    await expect(rows(list)).toHaveCount(2);
    // The rows show the order by their texts: this one is order 1207 and the next is 1188, the
    // numbers under which later tests open them.
    await expect(rows(list).nth(0)).toContainText('Monsters beurs');
    await expect(rows(list).nth(0)).toContainText('Wordt bewerkt');
    await expect(rows(list).nth(1)).toContainText('Voorraad showroom');
    await expect(list.getByRole('button', { name: 'Meer' })).toBeVisible();
    const asked = (await backOffice.requests()).find((r) => r.method === 'preliminaryCustomerOrders');
    // `toEqual` compares the whole query, so an extra filter fails as well as a missing one. If no
    // list was requested, `asked` is undefined and the comparison fails instead of throwing.
    expect(asked?.query).toEqual({ relation: '1000', employee: 'Eva de Vries', outstanding: '1' });
    await shoot(page, 'orders-outstanding');
  });

  test('a year list shows that year only, sorted, without amounts for a user without prices', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    let list = await open(page, '/preliminary-customer-orders/2026', 'Bestellingen');
    await expect(rows(list)).toHaveCount(3);
    await expect(rows(list).nth(0)).toContainText('24020');
    await expect(rows(list).nth(1)).toContainText('24017');
    await expect(rows(list).nth(2)).toContainText('24003');
    await expect(list.getByText('€')).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Meer' })).toHaveCount(0);
    const asked = (await backOffice.requests()).filter((r) => r.method === 'preliminaryCustomerOrders');
    // The year in the address becomes a first and a last day written as digits: 2026 gives
    // 20260101 and 20261231. There is no `outstanding` and no person in the query, so the list
    // covers the whole relation. `at(-1)` takes the latest list request, whatever was fetched
    // before it.
    expect(asked.at(-1)?.query).toEqual({ relation: '3001', fromDate: '20260101', toDate: '20261231' });
    list = await open(page, '/preliminary-customer-orders/2025', 'Bestellingen');
    await expect(list.getByRole('banner').getByText('2025')).toBeVisible();
    await expect(rows(list)).toHaveCount(1);
    await expect(rows(list).nth(0)).toContainText('Verwerkt');
    await shoot(page, 'orders-year');
  });

  test('coming back from an order to a list does not load it again', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    let list = await open(page, '/outstanding-preliminary-customer-orders', 'Webbestellingen');
    await expect(rows(list)).toHaveCount(2);
    await rows(list).filter({ hasText: 'Voorraad showroom' }).click();
    const detail = await onPage(page, 'Webbestelling', /\/preliminary-customer-order\/1188$/);
    await expect(detail.getByRole('banner').getByText(/ 1188$/)).toBeVisible();
    await page.goBack();
    list = await onPage(page, 'Webbestellingen', /\/outstanding-preliminary-customer-orders$/);
    await expect(rows(list)).toHaveCount(2);
    // Two rows are back on screen while the log still holds the single request of the first visit,
    // so they came from what the app had kept.
    expect(await listRequests(backOffice)).toHaveLength(1);

    list = await open(page, '/preliminary-customer-orders/2026', 'Webbestellingen');
    // `count()` answers at once and does not wait. Without this check it could return 0 while the
    // list is loading, and the comparison after going back would be against the wrong number.
    await expect(rows(list).first()).toBeVisible();
    const count = await rows(list).count();
    await rows(list).first().click();
    await onPage(page, 'Webbestelling', /\/preliminary-customer-order\/\d+$/);
    await page.goBack();
    list = await onPage(page, 'Webbestellingen', /\/preliminary-customer-orders\/2026$/);
    await expect(rows(list)).toHaveCount(count);
    // One request for the open orders and one for the year list. Going back added none in either
    // case.
    expect(await listRequests(backOffice)).toHaveLength(2);
  });
});

test.describe('order detail page', () => {
  test('shows the cards: header fields, delivery address, lines without text lines, remarks and signature', async ({
    page,
  }) => {
    // This user does see prices. Finding the total's label and amount here gives meaning to their
    // absence for the second user further down: the texts searched for do exist on this page.
    await signIn(page, USERS.group);
    const group = await open(page, '/preliminary-customer-order/660', 'Bestelling');
    await expect(group.getByText('Gezamenlijke inkoop november')).toBeVisible();
    await expect(group.getByText('Totaal exclusief BTW')).toBeVisible();
    // `\s` also matches a no-break space, which currency formatting can put between the sign and
    // the amount.
    await expect(group.locator('.form-item-amount')).toHaveText(/€\s661,50/);

    await signIn(page, USERS.contact);
    const detail = await open(page, '/preliminary-customer-order/24017', 'Bestelling');
    const content = detail.locator('ion-content');
    await expect(detail.getByRole('banner').getByText('Bestelling 24017')).toBeVisible();
    await expect(content.getByText('Weekbestelling bakkerij')).toBeVisible();
    await expect(content.getByText('Besteld door')).toBeVisible();
    await expect(content.getByText('Uw ordernummer')).toBeVisible();
    await expect(content.getByText('06-11-2026')).toBeVisible();
    await expect(content.getByText('Bakkerij Bakker, kraam weekmarkt')).toBeVisible();
    await expect(content.getByText('3998 AA Schalkwijk')).toBeVisible();
    await expect(content.getByText('Nederland')).toHaveCount(0);
    const lines = content.locator('.line-item');
    await expect(lines).toHaveCount(3);
    // The word has to sit in a real `b` element, so markup in a line's description must be
    // rendered and not shown as text.
    await expect(lines.nth(1).locator('b')).toHaveText('heel');
    await expect(content.getByText('Meel graag op een pallet')).toHaveCount(0);
    await expect(content.getByText('Achterom via de steeg.')).toBeVisible();
    // This user may not see prices.
    await expect(content.getByText('€')).toHaveCount(0);
    await expect(content.getByText('Totaal exclusief BTW')).toHaveCount(0);
    const signature = content.getByRole('img', { name: 'Handtekening' });
    await expect(signature).toBeVisible();
    // `toBeVisible` can pass for an image element whose picture failed to load. `naturalWidth` is
    // the width of the decoded picture, 0 when there is none, and does not depend on the styling.
    expect(await signature.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
    await expect(content.getByText('jan@bakkerijbakker.example')).toBeVisible();
    await expect(content.getByText('Verwerkingsstatus')).toBeVisible();
    // This user may not edit orders.
    await expect(detail.getByRole('button', { name: 'Wijzigen' })).toHaveCount(0);
    await shoot(page, 'order-detail');
  });
});

test.describe('deleting an order', () => {
  test('"Nee" keeps it; "Ja" deletes it and the list it returns to no longer shows it', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.employee);
    // The order is reached through the list and not by its address, so that there is a list to
    // return to after the delete and a first load to count.
    let list = await open(page, '/outstanding-preliminary-customer-orders', 'Webbestellingen');
    await expect(rows(list)).toHaveCount(2);
    await rows(list).filter({ hasText: 'Voorraad showroom' }).click();
    const detail = await onPage(page, 'Webbestelling', /\/preliminary-customer-order\/1188$/);
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    const editor = await onModal(page, 'Webbestelling 1188');
    await editor.getByRole('button', { name: 'Verwijderen' }).click();
    const alert = topAlert(page);
    await expect(alert).toContainText('Webbestelling verwijderen ?');
    await expect(alert).toContainText('Wilt u deze webbestelling voorgoed verwijderen ?');
    await alert.getByRole('button', { name: 'Nee' }).click();
    // The first question has to be gone before the button is clicked again, or the next `topAlert`
    // could find the old one. The editor is still open at this point, which is why the same
    // `editor` is used for the second try.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/preliminary-customer-order\/1188$/);
    await editor.getByRole('button', { name: 'Verwijderen' }).click();
    await topAlert(page).getByRole('button', { name: 'Ja' }).click();
    list = await onPage(page, 'Webbestellingen', /\/outstanding-preliminary-customer-orders$/);
    await expect(rows(list)).toHaveCount(1);
    await expect(list.getByText('Voorraad showroom')).toHaveCount(0);
    // The row is dropped without asking for the list again.
    expect(await listRequests(backOffice)).toHaveLength(1);
  });

  test('a refused delete stays on the page with "Er is niets verwijderd" and keeps the session', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.employee);
    const detail = await open(page, '/preliminary-customer-order/1207', 'Webbestelling');
    await expect(detail.getByText('Monsters beurs')).toBeVisible();
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    const editor = await onModal(page, 'Webbestelling 1207');
    // Planted once the order and its editor are open, so the single failure is left for the
    // delete.
    await backOffice.fault({ method: 'preliminaryCustomerOrder', kind: 'error', times: 1, message: 'In gebruik' });
    await editor.getByRole('button', { name: 'Verwijderen' }).click();
    await topAlert(page).getByRole('button', { name: 'Ja' }).click();
    // The question may still be closing when the refusal appears. Filtering on the text makes the
    // check wait for the right alert.
    const refused = topAlert(page).filter({ hasText: 'Er is niets verwijderd' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await onPage(page, 'Webbestelling', /\/preliminary-customer-order\/1207$/);
    await expect(detail.getByText('Monsters beurs')).toBeVisible();
    // Opening the list without signing in again shows that the session survived the error, and its
    // two rows show that the order still exists.
    const list = await open(page, '/outstanding-preliminary-customer-orders', 'Webbestellingen');
    await expect(rows(list)).toHaveCount(2);
  });
});
