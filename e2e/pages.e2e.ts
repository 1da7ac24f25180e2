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
      await page.getByRole('button', { name: 'menu' }).click();
      const menu = page.locator('ion-menu');
      await expect(menu.getByText('ZV Portal')).toBeVisible();
      await expect(menu.getByRole('link', { name: 'Actueel' })).toBeVisible();
      await expect(menu.getByRole('link', { name: 'Informatie' })).toBeVisible();
      await expect(menu.getByRole('button', { name: 'Uitloggen' })).toBeVisible();
      await menu.getByRole('link', { name: 'Informatie' }).click();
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
    const app = page.locator('ion-card', { hasText: 'Portal App' });
    await expect(app).toContainText('12');
    await expect(app).toContainText('25.04.14');
    const api = page.locator('ion-card', { hasText: 'Executable' });
    await expect(api.locator('ion-item', { hasText: 'Versie' })).not.toContainText('NaN');
    const connection = page.locator('ion-card', { hasText: 'Connectie' });
    await expect(connection).toContainText('http');
    await expect(connection).toContainText('localhost');
    const user = page.locator('ion-card', { hasText: 'Accountnummer' });
    await expect(user).toContainText('Medewerker');
    await expect(user.getByText('Relatienummer')).toBeVisible();
    await expect(page.locator('ion-card', { hasText: 'Platforms' })).toContainText('Desktop');
  });

  test('a contact person sees no relation rows', async ({ page }) => {
    await login(page, USERS.contact);
    await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
    await page.goto('/info');
    const user = page.locator('ion-card', { hasText: 'Accountnummer' });
    await expect(user).toContainText('Contactpersoon');
    await expect(user).toContainText('Bakkerij Bakker V.O.F.');
    await expect(user.getByText('Relatienummer')).toHaveCount(0);
  });
});

test.describe('home page', () => {
  test('shows the tiles under their section headings; a tile whose screen is not built leads nowhere', async ({
    page,
  }) => {
    await login(page, USERS.employee);
    const invoices = page.locator('ion-item', { hasText: 'Verkoopfacturen' });
    await expect(invoices).toBeVisible();
    await expect(page.getByText('Financieel')).toBeVisible();
    await expect(invoices.locator('ion-badge')).toHaveText(/^[1-9]\d*$/);
    await expect(page.getByRole('link', { name: /Verkoopfacturen/ })).toHaveCount(0);
    await invoices.click();
    await expect(page).toHaveURL(/\/outstanding$/);
  });
});
