import { APP_TEXTS } from '../src/app/app.texts';
import { INFO_TEXTS } from '../src/app/info/info.texts';
import { USERS, expect, login, test } from './fixtures';

test.describe('side menu', () => {
  for (const [user, name] of [
    [USERS.employee, 'Eva de Vries'],
    [USERS.group, 'Inkoopgroep Noord'],
    [USERS.contact, 'Jan Bakker'],
  ] as const) {
    test(`offers the built screens to ${name}`, async ({ page }) => {
      await login(page, user);
      await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
      await page.getByRole('button', { name: 'Hoofdmenu' }).click();
      const menu = page.locator('ion-menu');
      await expect(menu.getByText(APP_TEXTS.title)).toBeVisible();
      await expect(menu.getByRole('link', { name: APP_TEXTS.actual })).toBeVisible();
      await expect(menu.getByRole('link', { name: APP_TEXTS.info })).toBeVisible();
      await expect(menu.getByRole('button', { name: APP_TEXTS.logout })).toBeVisible();
      await menu.getByRole('link', { name: APP_TEXTS.info }).click();
      await expect(page).toHaveURL(/\/info$/);
      await expect(page.getByText(name)).toBeVisible();
    });
  }
});

test.describe('information page', () => {
  test('shows the versions, the connection and an employee with the relation worked for', async ({ page }) => {
    await login(page, USERS.employee);
    await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
    await page.goto('/info');
    const app = page.locator('ion-card', { hasText: INFO_TEXTS.app });
    await expect(app).toContainText('12');
    await expect(app).toContainText('25.04.14');
    const api = page.locator('ion-card', { hasText: INFO_TEXTS.executable });
    await expect(api.locator('ion-item', { hasText: INFO_TEXTS.version })).not.toContainText('NaN');
    const connection = page.locator('ion-card', { hasText: INFO_TEXTS.connection });
    await expect(connection).toContainText('http');
    await expect(connection).toContainText('localhost');
    const user = page.locator('ion-card', { hasText: INFO_TEXTS.accountNumber });
    await expect(user).toContainText(INFO_TEXTS.employee);
    await expect(user.getByText(INFO_TEXTS.relationNumber)).toBeVisible();
    await expect(page.locator('ion-card', { hasText: INFO_TEXTS.platforms })).toContainText('Desktop');
  });

  test('a contact person sees no relation rows', async ({ page }) => {
    await login(page, USERS.contact);
    await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
    await page.goto('/info');
    const user = page.locator('ion-card', { hasText: INFO_TEXTS.accountNumber });
    await expect(user).toContainText(INFO_TEXTS.contact);
    await expect(user).toContainText('Bakkerij Bakker V.O.F.');
    await expect(user.getByText(INFO_TEXTS.relationNumber)).toHaveCount(0);
  });
});

test.describe('home page', () => {
  test('shows the tiles under their section headings, each leading to its screen', async ({ page }) => {
    await login(page, USERS.employee);
    const invoices = page.locator('ion-item', { hasText: 'Verkoopfacturen' });
    await expect(invoices).toBeVisible();
    await expect(page.getByText('Financieel')).toBeVisible();
    await expect(invoices.locator('ion-badge')).toHaveText(/^[1-9]\d*$/);
    const requests = page.locator('app-tile-list ion-item', { hasText: 'Offerteaanvragen' });
    await requests.click();
    await expect(page).toHaveURL(/\/quotation-requests$/);
    await page.goBack();
    await invoices.click();
    await expect(page).toHaveURL(/\/sales-invoices\/credit$/);
  });
});
