import { choose, saveButton } from './editors';
import { USERS, expect, login, test } from './fixtures';

test.describe('e-mails', () => {
  // The back office is reset before signing in, so the session outlives the reset.
  test.beforeEach(async ({ page, backOffice }) => {
    expect(backOffice).toBeDefined();
    await login(page, USERS.contact);
    await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
    await page.goto('/mails');
  });

  test('moves an e-mail to another category; the page shows what the back office stored', async ({
    page,
    backOffice,
  }) => {
    await page.getByRole('link', { name: /Bestelling voor volgende week/ }).click();
    await expect(page).toHaveURL(/\/mail\/3\/3001\/\w+$/);
    const entry = page.url().split('/').pop();
    const status = page.locator('app-mail-detail app-document-status');
    await expect(status).toHaveText('Nieuw');

    // A pick that is cancelled is never shown.
    await page.getByRole('button', { name: 'Bewerken' }).click();
    await choose(page, 'Categorie', 'Afgehandeld');
    await expect(page.locator('ion-modal').getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await page.locator('ion-modal').getByRole('button', { name: 'Sluiten', exact: true }).click();
    await expect(status).toHaveText('Nieuw');

    await page.getByRole('button', { name: 'Bewerken' }).click();
    await expect(saveButton(page)).toBeDisabled();
    await choose(page, 'Categorie', 'Afgehandeld');
    await saveButton(page).click();
    await expect(status).toHaveText('Afgehandeld');
    await expect(status.locator('ion-icon[name="checkmark-outline"]')).toBeVisible();

    const saves = (await backOffice.requests()).filter((r) => r.method === 'email' && r.verb === 'POST');
    expect(saves).toHaveLength(1);
    expect(saves[0].segments).toEqual(['301', '3', '3001', entry]);
    expect(saves[0].body).toEqual({ data: { email: { mailCategory: { id: 4 } } } });
  });

  test('an e-mail whose reply lacks its keys is saved under the keys that found it', async ({ page, backOffice }) => {
    await page.getByRole('link', { name: /Offerte stoomoven/ }).click();
    await expect(page).toHaveURL(/\/mail\/0\/3001\/\w+$/);
    await page.getByRole('button', { name: 'Bewerken' }).click();
    await choose(page, 'Categorie', 'In behandeling');
    await saveButton(page).click();
    await expect(page.locator('app-mail-detail app-document-status')).toHaveText('In behandeling');
    const [save] = (await backOffice.requests()).filter((r) => r.method === 'email' && r.verb === 'POST');
    expect(save.segments.slice(0, 3)).toEqual(['301', '0', '3001']);
  });

  test('a hostile body is shown without its script, event handler, script link or frame', async ({ page }) => {
    await page.getByRole('link', { name: /Gewijzigde bankgegevens/ }).click();
    const body = page.locator('app-mail-detail .mail-body');
    await expect(body.getByText('gewijzigde bankgegevens')).toBeVisible();
    const link = body.getByRole('link', { name: 'Bekijk de factuur' });
    await expect(link).toBeVisible();

    expect(await body.locator('script, iframe').count()).toBe(0);
    expect(await body.locator('[onerror]').count()).toBe(0);
    expect(await link.getAttribute('href')).not.toMatch(/^javascript:/i);

    const url = page.url();
    await link.click();
    // Let anything that could have run, run.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    const ran = await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags['__mailScriptRan'], flags['__mailHandlerRan'], flags['__mailLinkRan'], flags['__mailFrameRan']];
    });
    expect(ran).toEqual([undefined, undefined, undefined, undefined]);
    expect(await page.title()).toBe('ZV Portal');
  });

  test('an e-mail route whose computer is no whole number sends nothing', async ({ page, backOffice }) => {
    await page.goto('/mail/7x/3001/0BB9E001');
    await expect(page.locator('app-mail-detail ion-card')).toHaveCount(0);
    expect((await backOffice.requests()).filter((r) => r.method === 'email')).toEqual([]);
  });
});
