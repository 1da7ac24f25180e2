import { USERS, expect, login, test } from './fixtures';

test.describe('session', () => {
  test('a login lands on the home page with its tiles', async ({ page }) => {
    await login(page, USERS.contact);
    await expect(page).toHaveURL(/\/outstanding$/);
    await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
    await expect(page.locator('ion-item ion-label h2').first()).toBeVisible();
  });
});
