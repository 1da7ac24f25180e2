import { Page } from '@playwright/test';

import { shoot, signedIn } from './composed-documents';
import { BackOffice, USERS, expect, test } from './fixtures';

const rows = (page: Page) => page.locator('app-document-list ion-item');

const listRequests = async (backOffice: BackOffice) =>
  (await backOffice.requests()).filter((r) => r.method === 'preliminaryCustomerOrders');

test.describe('order lists', () => {
  test('the side menu opens the own open orders, highest number first, with the "..." menu', async ({
    page,
    backOffice,
  }) => {
    await signedIn(page, USERS.employee);
    await page.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.locator('ion-menu').getByRole('link', { name: 'Mijn webbestellingen' }).click();
    await expect(page).toHaveURL(/\/outstanding-preliminary-customer-orders$/);
    // The home page stays in the stack beneath.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(page.getByRole('banner').getByText('Webbestellingen')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('Monsters beurs');
    await expect(rows(page).nth(0)).toContainText('Wordt bewerkt');
    await expect(rows(page).nth(1)).toContainText('Voorraad showroom');
    await expect(page.locator('app-document-page').getByRole('button', { name: 'Meer' })).toBeVisible();
    const asked = (await backOffice.requests()).find((r) => r.method === 'preliminaryCustomerOrders');
    expect(asked?.query).toEqual({ relation: '1000', employee: 'Eva de Vries', outstanding: '1' });
    await shoot(page, 'orders-outstanding');
  });

  test('a year list shows that year only, sorted, without amounts for a user without prices', async ({
    page,
    backOffice,
  }) => {
    await signedIn(page, USERS.contact);
    await page.goto('/preliminary-customer-orders/2026');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0)).toContainText('24020');
    await expect(rows(page).nth(1)).toContainText('24017');
    await expect(rows(page).nth(2)).toContainText('24003');
    await expect(page.getByText('€')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Meer' })).toHaveCount(0);
    const asked = (await backOffice.requests()).filter((r) => r.method === 'preliminaryCustomerOrders');
    expect(asked.at(-1)?.query).toEqual({ relation: '3001', fromDate: '20260101', toDate: '20261231' });
    await page.goto('/preliminary-customer-orders/2025');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).nth(0)).toContainText('Verwerkt');
    await shoot(page, 'orders-year');
  });

  test('coming back from an order to a list does not load it again', async ({ page, backOffice }) => {
    await signedIn(page, USERS.employee);
    await page.goto('/outstanding-preliminary-customer-orders');
    await expect(rows(page)).toHaveCount(2);
    await rows(page).filter({ hasText: 'Voorraad showroom' }).click();
    await expect(page).toHaveURL(/\/preliminary-customer-order\/1188$/);
    await expect(page.getByRole('banner').getByText(/ 1188$/)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/outstanding-preliminary-customer-orders$/);
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(rows(page)).toHaveCount(2);
    expect(await listRequests(backOffice)).toHaveLength(1);

    await page.goto('/preliminary-customer-orders/2026');
    await expect(rows(page).first()).toBeVisible();
    const count = await rows(page).count();
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/preliminary-customer-order\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/preliminary-customer-orders\/2026$/);
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(rows(page)).toHaveCount(count);
    expect(await listRequests(backOffice)).toHaveLength(2);
  });
});

test.describe('order detail page', () => {
  test('shows the cards: header fields, delivery address, lines without text lines, remarks and signature', async ({
    page,
  }) => {
    await signedIn(page, USERS.group);
    await page.goto('/preliminary-customer-order/660');
    await expect(page.getByText('Gezamenlijke inkoop november')).toBeVisible();
    await expect(page.getByText('Totaal exclusief BTW')).toBeVisible();
    await expect(page.locator('.form-item-amount')).toHaveText(/€\s661,50/);

    await signedIn(page, USERS.contact);
    await page.goto('/preliminary-customer-order/24017');
    const content = page.locator('ion-content');
    await expect(page.getByRole('banner').getByText('Bestelling 24017')).toBeVisible();
    await expect(content.getByText('Weekbestelling bakkerij')).toBeVisible();
    await expect(content.getByText('Besteld door')).toBeVisible();
    await expect(content.getByText('Uw ordernummer')).toBeVisible();
    await expect(content.getByText('06-11-2026')).toBeVisible();
    await expect(content.getByText('Bakkerij Bakker, kraam weekmarkt')).toBeVisible();
    await expect(content.getByText('3998 AA Schalkwijk')).toBeVisible();
    await expect(content.getByText('Nederland')).toHaveCount(0);
    const lines = content.locator('.line-item');
    await expect(lines).toHaveCount(3);
    await expect(lines.nth(1).locator('b')).toHaveText('heel');
    await expect(content.getByText('Meel graag op een pallet')).toHaveCount(0);
    await expect(content.getByText('Achterom via de steeg.')).toBeVisible();
    // This user may not see prices.
    await expect(content.getByText('€')).toHaveCount(0);
    await expect(content.getByText('Totaal exclusief BTW')).toHaveCount(0);
    const signature = content.getByRole('img', { name: 'Handtekening' });
    await expect(signature).toBeVisible();
    expect(await signature.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
    await expect(content.getByText('jan@bakkerijbakker.example')).toBeVisible();
    await expect(content.getByText('Verwerkingsstatus')).toBeVisible();
    // This user may not edit orders.
    await expect(page.getByRole('button', { name: 'Wijzigen' })).toHaveCount(0);
    await shoot(page, 'order-detail');
  });
});

test.describe('deleting an order', () => {
  test('"Nee" keeps it; "Ja" deletes it and the list it returns to no longer shows it', async ({
    page,
    backOffice,
  }) => {
    await signedIn(page, USERS.employee);
    await page.goto('/outstanding-preliminary-customer-orders');
    await expect(rows(page)).toHaveCount(2);
    await rows(page).filter({ hasText: 'Voorraad showroom' }).click();
    await expect(page).toHaveURL(/\/preliminary-customer-order\/1188$/);
    await page.getByRole('button', { name: 'Wijzigen' }).click();
    await page.locator('ion-modal:not(.overlay-hidden)').getByRole('button', { name: 'Verwijderen' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Webbestelling verwijderen ?');
    await expect(alert).toContainText('Wilt u deze webbestelling voorgoed verwijderen ?');
    await alert.getByRole('button', { name: 'Nee' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/preliminary-customer-order\/1188$/);
    await page.locator('ion-modal:not(.overlay-hidden)').getByRole('button', { name: 'Verwijderen' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
    await expect(page).toHaveURL(/\/outstanding-preliminary-customer-orders$/);
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByText('Voorraad showroom')).toHaveCount(0);
    // The row is dropped without asking for the list again.
    expect(await listRequests(backOffice)).toHaveLength(1);
  });

  test('a refused delete stays on the page with "Er is niets verwijderd" and keeps the session', async ({
    page,
    backOffice,
  }) => {
    await signedIn(page, USERS.employee);
    await page.goto('/preliminary-customer-order/1207');
    await expect(page.getByText('Monsters beurs')).toBeVisible();
    await page.getByRole('button', { name: 'Wijzigen' }).click();
    await backOffice.fault({ method: 'preliminaryCustomerOrder', kind: 'error', times: 1, message: 'In gebruik' });
    await page.locator('ion-modal:not(.overlay-hidden)').getByRole('button', { name: 'Verwijderen' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
    const refused = page.locator('ion-alert', { hasText: 'Er is niets verwijderd' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page).toHaveURL(/\/preliminary-customer-order\/1207$/);
    await expect(page.getByText('Monsters beurs')).toBeVisible();
    await page.goto('/outstanding-preliminary-customer-orders');
    await expect(rows(page)).toHaveCount(2);
  });
});
