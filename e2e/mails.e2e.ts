/*
 * Opens e-mails as a contact person and checks changing their category, showing their body and
 * refusing a malformed address. Every test starts on the e-mail list, already signed in. The
 * category tests compare both ends: the status on the page after saving and the POST the back
 * office logged. The body test looks at the resulting elements first and then at traces that
 * running content would have left on the window.
 */
import { choose, saveButton } from './editors';
import { USERS, expect, onPage, open, requestsOf, shown, signIn, test } from './fixtures';

const DETAIL = 'E-mail';

test.describe('e-mails', () => {
  // The back office is reset before signing in, so the session outlives the reset.
  test.beforeEach(async ({ page, backOffice }) => {
    expect(backOffice).toBeDefined();
    await signIn(page, USERS.contact);
    await open(page, '/mails', 'E-mails');
  });

  test('moves an e-mail to another category; the page shows what the back office stored', async ({
    page,
    backOffice,
  }) => {
    await shown(page)
      .getByRole('link', { name: /Bestelling voor volgende week/ })
      .click();
    // The address holds the keys of the e-mail: 3, then relation 3001, then an entry that is read
    // from the address for the check on the save.
    const detail = await onPage(page, DETAIL, /\/mail\/3\/3001\/\w+$/);
    const entry = page.url().split('/').pop();
    const status = detail.locator('app-document-status');
    await expect(status).toHaveText('Nieuw');

    // A pick that is cancelled is never shown.
    await detail.getByRole('button', { name: 'Bewerken' }).click();
    await choose(page, 'Categorie', 'Afgehandeld');
    await expect(page.locator('ion-modal').getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    // An exact name, so that a button whose name merely contains this word is not taken.
    await page.locator('ion-modal').getByRole('button', { name: 'Sluiten', exact: true }).click();
    await expect(status).toHaveText('Nieuw');

    await detail.getByRole('button', { name: 'Bewerken' }).click();
    // The cancelled pick must not linger: the editor opens without changes, so there is nothing to
    // save yet.
    await expect(saveButton(page)).toBeDisabled();
    await choose(page, 'Categorie', 'Afgehandeld');
    await saveButton(page).click();
    await expect(status).toHaveText('Afgehandeld');
    await expect(status.locator('ion-icon[name="checkmark-outline"]')).toBeVisible();

    const saves = await requestsOf(backOffice, 'email', 'POST');
    // One save in all, which also proves that the cancelled edit sent nothing.
    expect(saves).toHaveLength(1);
    expect(saves[0].segments).toEqual(['301', '3', '3001', entry]);
    // Only the category goes out, as its id: Afgehandeld is 4.
    expect(saves[0].body).toEqual({ data: { email: { mailCategory: { id: 4 } } } });
  });

  test('an e-mail whose reply lacks its keys is saved under the keys that found it', async ({ page, backOffice }) => {
    await shown(page)
      .getByRole('link', { name: /Offerte stoomoven/ })
      .click();
    // The first key is 0 here, a valid value that a plain truth test would take for missing.
    const detail = await onPage(page, DETAIL, /\/mail\/0\/3001\/\w+$/);
    await detail.getByRole('button', { name: 'Bewerken' }).click();
    await choose(page, 'Categorie', 'In behandeling');
    await saveButton(page).click();
    await expect(detail.locator('app-document-status')).toHaveText('In behandeling');
    const [save] = await requestsOf(backOffice, 'email', 'POST');
    // The keys must equal those in the address, 0 included; the entry is left out of this
    // comparison.
    expect(save.segments.slice(0, 3)).toEqual(['301', '0', '3001']);
  });

  test('a hostile body is shown without its script, event handler, script link or frame', async ({ page }) => {
    await shown(page)
      .getByRole('link', { name: /Gewijzigde bankgegevens/ })
      .click();
    const body = (await onPage(page, DETAIL, /\/mail\/\d+\/3001\/\w+$/)).locator('.mail-body');
    // Waits for the body's text, because the counts below are read once and would be zero on a
    // body not yet drawn.
    await expect(body.getByText('gewijzigde bankgegevens')).toBeVisible();
    const link = body.getByRole('link', { name: 'Bekijk de factuur' });
    await expect(link).toBeVisible();

    expect(await body.locator('script, iframe').count()).toBe(0);
    expect(await body.locator('[onerror]').count()).toBe(0);
    expect(await link.getAttribute('href')).not.toMatch(/^javascript:/i);

    const url = page.url();
    await link.click();
    // Let anything that could have run, run: the image's load has failed, and the tasks the tap queued are done.
    await expect.poll(() => body.locator('img').evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    await page.evaluate(() => new Promise((done) => setTimeout(done)));
    expect(page.url()).toBe(url);
    // Each flag belongs to one way in which the body could run code: script, handler, link or
    // frame. All four must still be unset.
    const ran = await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags['__mailScriptRan'], flags['__mailHandlerRan'], flags['__mailLinkRan'], flags['__mailFrameRan']];
    });
    expect(ran).toEqual([undefined, undefined, undefined, undefined]);
    expect(await page.title()).toBe('ZV Portal');
  });

  test('an e-mail route whose computer is no whole number sends nothing', async ({ page, backOffice }) => {
    // Starts with a digit on purpose: parseInt would read 7x as 7, while the whole text is no
    // number. The page gets no title to wait for, so the address is opened directly.
    await page.goto('/mail/7x/3001/0BB9E001');
    // The screen is there, so it has read its route already.
    await expect(page.locator('ion-router-outlet > app-mail-detail:not(.ion-page-hidden) ion-content')).toHaveCount(1);
    await expect(page.locator('app-mail-detail ion-card')).toHaveCount(0);
    expect(await requestsOf(backOffice, 'email')).toEqual([]);
  });
});
