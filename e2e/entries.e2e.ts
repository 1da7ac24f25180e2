// Every way into a screen that the side menu and the tile pages offer, for each kind of user.
import { Locator, Page, Route } from '@playwright/test';

import { APP_TEXTS } from '../src/app/app.texts';
import { LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { USERS, expect, login, test, withoutAnimations } from './fixtures';

const TILE_PAGES = ['/outstanding', '/history', '/totals', '/account'];

/** The screen in front: the one page of the outlet that is not hidden once a transition has ended. */
async function screenInFront(page: Page): Promise<Locator> {
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  return shown;
}

/** Waits for the screen at the address and gives its title, which must be there and readable. */
async function titleAt(page: Page, path: RegExp): Promise<string> {
  await expect(page).toHaveURL(path);
  const title = (await screenInFront(page)).locator('ion-header ion-title').first();
  await expect(title).toBeVisible();
  const text = (await title.innerText()).trim();
  expect(text).not.toBe('');
  expect(text).not.toMatch(/undefined|NaN|null/);
  return text;
}

async function openMenu(page: Page): Promise<Locator> {
  await (await screenInFront(page)).getByRole('button', { name: 'Hoofdmenu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-item').first()).toBeVisible();
  return menu;
}

function tiles(screen: Locator): Locator {
  return screen.locator('app-tile-list ion-item');
}

function escaped(path: string): string {
  return path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Taps every tile of the tile page in front, one by one, and comes back each time. */
async function walkTiles(page: Page, tilePage: string): Promise<string[]> {
  const visited: string[] = [];
  const count = await tiles(await screenInFront(page)).count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const tile = tiles(await screenInFront(page)).nth(i);
    await expect(tile).toBeVisible();
    if ((await tile.getAttribute('href')) === null) {
      // The machines tile of the account page leads nowhere.
      continue;
    }
    await tile.click();
    await expect(page).not.toHaveURL(new RegExp(`${escaped(tilePage)}$`));
    const path = new URL(page.url()).pathname;
    await titleAt(page, new RegExp(`${escaped(path)}$`));
    visited.push(path);
    await page.goBack();
    await titleAt(page, new RegExp(`${escaped(tilePage)}$`));
    await expect(tiles(await screenInFront(page))).toHaveCount(count);
  }
  return visited;
}

test.describe('entries as the screens give them', () => {
  test.setTimeout(120_000);

  test.beforeEach(({ page }) => withoutAnimations(page));

  const kinds = [
    ['employee', USERS.employee, true],
    ['group', USERS.group, true],
    ['contact person', USERS.contact, false],
  ] as const;

  for (const [kind, email, canSelect] of kinds) {
    test(`the ${kind} reaches a screen with its title from every side-menu entry and every tile`, async ({
      page,
      consoleLines,
    }) => {
      await login(page, email);
      await titleAt(page, /\/outstanding$/);

      const menu = await openMenu(page);
      const labels = (await menu.locator('ion-item ion-label').allInnerTexts()).map((label) => label.trim());
      expect(labels.at(-2)).toBe(APP_TEXTS.info);
      expect(labels.at(-1)).toBe(APP_TEXTS.logout);
      expect(labels.includes(APP_TEXTS.selectRelation)).toBe(canSelect);

      const reached: string[] = [];
      for (const [i, label] of labels.slice(0, -1).entries()) {
        const menuNow = i === 0 ? menu : await openMenu(page);
        await menuNow.locator('ion-item', { hasText: label }).click();
        await expect(menuNow).not.toBeVisible();
        const path = new URL(page.url()).pathname;
        await titleAt(page, new RegExp(`${escaped(path)}$`));
        reached.push(path);
        if (TILE_PAGES.includes(path)) {
          const visited = await walkTiles(page, path);
          if (path === '/history') {
            expect(visited.every((address) => /\/\d{4}$/.test(address))).toBe(true);
          }
        }
      }
      expect(reached).toContain('/info');
      expect(new Set(reached).size).toBe(reached.length);

      await (await openMenu(page)).locator('ion-item', { hasText: APP_TEXTS.logout }).click();
      await expect(page.getByRole('button', { name: LOGIN_TEXTS.submit })).toBeVisible();
      expect(consoleLines.filter((line) => /error/i.test(line))).toEqual([]);
    });
  }

  /** The home page's reply with one more tile and one more "..." entry, of ids the app does not know. */
  async function withUnknownIds(route: Route): Promise<void> {
    const response = await route.fetch();
    const reply = await response.json();
    const portalPage = reply.data.portal.portalPages[0].portalPage;
    portalPage.portalPageItems.push({
      portalPageItem: { id: 42, header: '', title: 'Nieuw soort tegel', subtitle: 'nog zonder scherm', outstanding: 0 },
    });
    portalPage.popoverItems.push({ popoverItem: { id: 7, name: 'Onbekende actie' } });
    await route.fulfill({ response, json: reply });
  }

  test('a tile of an unknown kind leads home, and an unknown "..." entry closes the menu and starts nothing', async ({
    page,
    backOffice,
  }) => {
    await page.route(/\/TMethods\/portal\/.*[?&]page=0(&|$)/, withUnknownIds);
    await login(page, USERS.employee);
    await titleAt(page, /\/outstanding$/);
    const screen = await screenInFront(page);

    const entries = page.locator('ion-popover ion-item');
    await screen.getByRole('button', { name: 'Meer' }).click();
    await expect(entries.last()).toHaveText('Onbekende actie');
    const before = (await backOffice.requests()).length;
    await entries.last().click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await backOffice.requests()).length).toBe(before);

    const unknown = tiles(screen).filter({ hasText: 'Nieuw soort tegel' });
    await expect(unknown).toHaveAttribute('href', '/');
    await tiles(screen).filter({ hasText: 'Notities' }).click();
    await titleAt(page, /\/notes$/);
    await page.goBack();
    await titleAt(page, /\/outstanding$/);
    await tiles(await screenInFront(page))
      .filter({ hasText: 'Nieuw soort tegel' })
      .click();
    // "/" leads on to the home page.
    await titleAt(page, /\/outstanding$/);
  });

  test('the "..." button shows also when the server sends no entries', async ({ page }) => {
    await page.route(/\/TMethods\/portal\/.*[?&]page=0(&|$)/, async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      delete reply.data.portal.portalPages[0].portalPage.popoverItems;
      await route.fulfill({ response, json: reply });
    });
    await login(page, USERS.employee);
    await titleAt(page, /\/outstanding$/);
    await (await screenInFront(page)).getByRole('button', { name: 'Meer' }).click();
    await expect(page.locator('ion-popover')).toBeVisible();
    await expect(page.locator('ion-popover ion-item')).toHaveCount(0);
  });
});
