/*
 * Checks what the start page shows at each stage of loading: the bare HTML without scripts, the
 * login form with its fonts and preload hints, and the side menu on a narrow screen. Requests to
 * the font host are answered or left hanging by routes, which must be in place before the page is
 * opened. Timing marks are read from the browser's own performance record, which belongs to one
 * document and starts empty on a reload.
 */
import { Page } from '@playwright/test';

import { LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { USERS, expect, login, onPage, open, test } from './fixtures';

const FONT_SHEETS = /^https:\/\/fonts\.googleapis\.com\//;

function markCount(page: Page, name: string): Promise<number> {
  // The callback runs in the browser and cannot see this function's variables, so the name is
  // passed as an argument. An unknown mark gives an empty list and so 0.
  return page.evaluate((mark) => performance.getEntriesByName(mark, 'mark').length, name);
}

test.describe('the start page before any script runs', () => {
  // With scripts off, app-root stays as the HTML delivers it, so the styles checked below cannot
  // come from the running app.
  test.use({ javaScriptEnabled: false });

  test('paints the logo on the background colour, with the notice for browsers without scripts', async ({ page }) => {
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // a response that had already come in.
    const logo = page.waitForResponse((response) => response.url().endsWith('/assets/config/logo.png'));
    await page.goto('/auth');
    expect((await logo).status()).toBe(200);
    await expect(page.locator('app-root')).toHaveCount(1);
    await expect(page.locator('app-root')).toHaveCSS('background-color', 'rgb(250, 250, 250)');
    await expect(page.locator('app-root')).toHaveCSS('background-image', /assets\/config\/logo\.png/);
    await expect(page.locator('app-root')).toHaveCSS('background-size', '240px 80px');
    const notice = page.locator('noscript');
    await expect(notice).toBeVisible();
    // Text matchers skip noscript elements, so read the notice as it stands.
    expect(await notice.textContent()).toBe('Schakel JavaScript in om ZV Portal te gebruiken.');
  });
});

test.describe('the start page with scripts', () => {
  test('switches the web fonts on once loaded, within the page policy', async ({ page, consoleLines }) => {
    const sheets: string[] = [];
    await page.route(FONT_SHEETS, (route) => {
      sheets.push(route.request().url());
      return route.fulfill({ contentType: 'text/css', body: '/* fonts */' });
    });
    const auth = await open(page, '/auth', LOGIN_TEXTS.title);
    await expect(auth.getByLabel('E-mail')).toBeVisible();
    const fonts = page.locator('link[rel="stylesheet"][href^="https://fonts.googleapis.com/"]');
    await expect(fonts).toHaveCount(2);
    // Setting media to "all" is what puts a sheet to use on screen, and the assertion retries
    // until the switch has happened.
    for (const link of await fonts.all()) {
      await expect(link).toHaveAttribute('media', 'all');
    }
    expect(sheets).toHaveLength(2);
    // The browser reports a blocked sheet or script on the console, so a policy that forbids the
    // switch shows up here.
    expect(consoleLines.join('\n')).not.toMatch(/Content Security Policy/i);
  });

  test('shows the login form while the font service does not answer', async ({ page }) => {
    // The handler neither answers, continues nor aborts, so the font requests stay pending for the
    // whole test.
    await page.route(FONT_SHEETS, () => undefined);
    // The page's load event waits for every sheet; the form must not.
    await page.goto('/auth', { waitUntil: 'commit' });
    const auth = await onPage(page, LOGIN_TEXTS.title, /\/auth$/);
    await expect(auth.getByLabel('E-mail')).toBeEditable();
  });

  test("preloads the login screen's code once the start files have run", async ({ page }) => {
    const auth = await open(page, '/auth', LOGIN_TEXTS.title);
    await expect(auth.getByLabel('E-mail')).toBeEditable();
    const hints = page.locator('head link[rel="modulepreload"]');
    // The hints may be added after the form shows.
    await expect.poll(() => hints.count()).toBeGreaterThan(5);
    // getAttribute gives the address as written, such as a bare chunk name; the href property
    // would give the full URL and fail the pattern.
    for (const href of await hints.evaluateAll((links) => links.map((link) => link.getAttribute('href')))) {
      expect(href).toMatch(/^chunk-[A-Z0-9]{8}\.js$/);
    }
  });

  test('marks the usable login form and, after a login, the home tiles', async ({ page }) => {
    const auth = await open(page, '/auth', LOGIN_TEXTS.title);
    await expect(auth.getByLabel('E-mail')).toBeEditable();
    await expect.poll(() => markCount(page, 'login-ready')).toBe(1);
    // Read once, without polling, before the login: a tiles mark set this early would be wrong.
    expect(await markCount(page, 'tiles-ready')).toBe(0);
    await login(page, USERS.contact);
    const home = await onPage(page, 'Actueel', /\/outstanding$/);
    await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    await expect.poll(() => markCount(page, 'tiles-ready')).toBe(1);
  });
});

test.describe('the side menu at 412 px', () => {
  test.use({ viewport: { width: 412, height: 823 } });

  test('keeps room between each icon and its text', async ({ page }) => {
    await login(page, USERS.employee);
    const home = await onPage(page, 'Actueel', /\/outstanding$/);
    await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    await home.locator('ion-menu-button').click();
    const items = page.locator('ion-menu ion-item');
    // The call to all() below does not wait for anything, so the menu must have come in first or
    // the loop could run over no items.
    await expect(items.getByText('Uitloggen')).toBeVisible();
    for (const item of await items.all()) {
      const icon = await item.locator('ion-icon').boundingBox();
      const label = await item.locator('ion-label').boundingBox();
      // boundingBox gives null for an element that is not visible, and the null then fails the
      // comparison. With an icon at x 20 and 24 wide, the label must start at 60 or further right.
      expect(icon && label && label.x - (icon.x + icon.width)).toBeGreaterThanOrEqual(16);
    }
  });
});
