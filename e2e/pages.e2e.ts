/*
 * Checks the side menu, the information page and the home page in the browser, with a fresh
 * sign-in at the start of each test. `signIn`, `open` and `onPage` hand back a page to search in,
 * and most later locators hang from that result, so a text elsewhere in the document does not
 * count. The menu is looked up from `page` instead. The first two groups take labels from the
 * app's text constants, the home page test spells them out.
 */
import { APP_TEXTS } from '../src/app/app.texts';
import { INFO_TEXTS } from '../src/app/info/info.texts';
import { USERS, expect, onPage, open, signIn, test } from './fixtures';

test.describe('side menu', () => {
  // Declares one test per pair. Without `as const` the pairs would widen to arrays and `user` and
  // `name` would share one union type.
  for (const [user, name] of [
    [USERS.employee, 'Eva de Vries'],
    [USERS.group, 'Inkoopgroep Noord'],
    [USERS.contact, 'Jan Bakker'],
  ] as const) {
    test(`offers the built screens to ${name}`, async ({ page }) => {
      const home = await signIn(page, user);
      await home.getByRole('button', { name: 'Hoofdmenu' }).click();
      const menu = page.locator('ion-menu');
      await expect(menu.getByText(APP_TEXTS.title)).toBeVisible();
      await expect(menu.getByRole('link', { name: APP_TEXTS.actual })).toBeVisible();
      await expect(menu.getByRole('link', { name: APP_TEXTS.info })).toBeVisible();
      await expect(menu.getByRole('button', { name: APP_TEXTS.logout })).toBeVisible();
      await menu.getByRole('link', { name: APP_TEXTS.info }).click();
      const info = await onPage(page, INFO_TEXTS.title, /\/info$/);
      // The name ties the page to the account that signed in; the title and address alone would
      // pass for another user too.
      await expect(info.getByText(name)).toBeVisible();
    });
  }
});

test.describe('information page', () => {
  test('shows the versions, the connection and an employee with the relation worked for', async ({ page }) => {
    await signIn(page);
    const info = await open(page, '/info', INFO_TEXTS.title);
    const app = info.locator('ion-card', { hasText: INFO_TEXTS.app });
    await expect(app).toContainText('12');
    await expect(app).toContainText('25.04.14');
    const api = info.locator('ion-card', { hasText: INFO_TEXTS.executable });
    // The version itself is not pinned. What fails here is a number conversion that went wrong,
    // which JavaScript prints as NaN.
    await expect(api.locator('ion-item', { hasText: INFO_TEXTS.version })).not.toContainText('NaN');
    const connection = info.locator('ion-card', { hasText: INFO_TEXTS.connection });
    await expect(connection).toContainText('http');
    await expect(connection).toContainText('localhost');
    const user = info.locator('ion-card', { hasText: INFO_TEXTS.accountNumber });
    await expect(user).toContainText(INFO_TEXTS.employee);
    await expect(user.getByText(INFO_TEXTS.relationNumber)).toBeVisible();
    await expect(info.locator('ion-card', { hasText: INFO_TEXTS.platforms })).toContainText('Desktop');
  });

  test('a contact person sees no relation rows', async ({ page }) => {
    await signIn(page, USERS.contact);
    const info = await open(page, '/info', INFO_TEXTS.title);
    const user = info.locator('ion-card', { hasText: INFO_TEXTS.accountNumber });
    await expect(user).toContainText(INFO_TEXTS.contact);
    await expect(user).toContainText('Bakkerij Bakker V.O.F.');
    // A count of 0 also holds while the card is still empty, so the two checks above first wait
    // for its contents.
    await expect(user.getByText(INFO_TEXTS.relationNumber)).toHaveCount(0);
  });
});

test.describe('home page', () => {
  test('shows the tiles under their section headings, each leading to its screen', async ({ page }) => {
    const home = await signIn(page);
    const invoices = home.locator('ion-item', { hasText: 'Verkoopfacturen' });
    await expect(invoices).toBeVisible();
    await expect(home.getByText('Financieel')).toBeVisible();
    // A whole number from 1 up without leading zeros: "3" and "12" pass, "0", "07" and an empty
    // badge fail.
    await expect(invoices.locator('ion-badge')).toHaveText(/^[1-9]\d*$/);
    const requests = home.locator('app-tile-list ion-item', { hasText: 'Offerteaanvragen' });
    await requests.click();
    await onPage(page, 'Offerteaanvragen', /\/quotation-requests$/);
    await page.goBack();
    // The locators read the page in view: the home page again, once it is back in front.
    await onPage(page, 'Actueel', /\/outstanding$/);
    await invoices.click();
    await onPage(page, 'Verkoopfacturen', /\/sales-invoices\/credit$/);
  });
});
