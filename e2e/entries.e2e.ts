// Every way into a screen that the side menu and the tile pages offer, for each kind of user.
import { Locator, Page, Route } from '@playwright/test';

import { APP_TEXTS } from '../src/app/app.texts';
import { LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { USERS, expect, onPage, shown, signIn, test, withoutAnimations } from './fixtures';

const TILE_PAGES = ['/outstanding', '/history', '/totals', '/account'];

/** The pages of the outlet that a tap has not left. */
const notLeft = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not([data-left])');

/**
 * Marks the page in view as the one a tap leaves: the titles of the screens reached are not known
 * beforehand, so only this tells the page reached from the one still in front.
 */
async function leave(page: Page): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => {
    for (const each of pages) {
      each.toggleAttribute('data-left', !each.classList.contains('ion-page-hidden'));
    }
  });
}

/** Waits for the screen the tap led to and gives its path. */
async function reached(page: Page): Promise<string> {
  await expect(notLeft(page)).toHaveCount(1);
  return new URL(page.url()).pathname;
}

/** Waits for the screen at the address and gives its title, which must be there and readable. */
async function titleAt(page: Page, path: RegExp): Promise<string> {
  await expect(notLeft(page)).toHaveCount(1);
  const title = (await onPage(page, /\S/, path)).locator('ion-header ion-title').first();
  await expect(title).toBeVisible();
  const text = (await title.innerText()).trim();
  expect(text).not.toBe('');
  expect(text).not.toMatch(/undefined|NaN|null/);
  return text;
}

async function openMenu(page: Page): Promise<Locator> {
  await shown(page).getByRole('button', { name: 'Hoofdmenu' }).click();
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
  const count = await tiles(shown(page)).count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const tile = tiles(shown(page)).nth(i);
    await expect(tile).toBeVisible();
    if ((await tile.getAttribute('href')) === null) {
      // The machines tile of the account page leads nowhere.
      continue;
    }
    await leave(page);
    await tile.click();
    await expect(page).not.toHaveURL(new RegExp(`${escaped(tilePage)}$`));
    const path = await reached(page);
    await titleAt(page, new RegExp(`${escaped(path)}$`));
    visited.push(path);
    await leave(page);
    await page.goBack();
    await titleAt(page, new RegExp(`${escaped(tilePage)}$`));
    await expect(tiles(shown(page))).toHaveCount(count);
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
      await signIn(page, email);
      await titleAt(page, /\/outstanding$/);

      const menu = await openMenu(page);
      const labels = (await menu.locator('ion-item ion-label').allInnerTexts()).map((label) => label.trim());
      expect(labels.at(-2)).toBe(APP_TEXTS.info);
      expect(labels.at(-1)).toBe(APP_TEXTS.logout);
      expect(labels.includes(APP_TEXTS.selectRelation)).toBe(canSelect);

      const paths: string[] = [];
      for (const [i, label] of labels.slice(0, -1).entries()) {
        const menuNow = i === 0 ? menu : await openMenu(page);
        const entry = menuNow.locator('ion-item', { hasText: label });
        // An entry to the screen in front leaves nothing.
        const leaves = (await entry.getAttribute('href')) !== new URL(page.url()).pathname;
        if (leaves) {
          await leave(page);
        }
        await entry.click();
        await expect(menuNow).not.toBeVisible();
        const path = await reached(page);
        await titleAt(page, new RegExp(`${escaped(path)}$`));
        paths.push(path);
        if (TILE_PAGES.includes(path)) {
          const visited = await walkTiles(page, path);
          if (path === '/history') {
            expect(visited.every((address) => /\/\d{4}$/.test(address))).toBe(true);
          }
        }
      }
      expect(paths).toContain('/info');
      expect(new Set(paths).size).toBe(paths.length);

      await (await openMenu(page)).locator('ion-item', { hasText: APP_TEXTS.logout }).click();
      const signedOut = await onPage(page, LOGIN_TEXTS.title, /\/auth$/);
      await expect(signedOut.getByRole('button', { name: LOGIN_TEXTS.submit })).toBeVisible();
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
    await signIn(page);
    await titleAt(page, /\/outstanding$/);
    const screen = shown(page);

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
    await leave(page);
    await tiles(screen).filter({ hasText: 'Notities' }).click();
    await titleAt(page, /\/notes$/);
    await leave(page);
    await page.goBack();
    await titleAt(page, /\/outstanding$/);
    await tiles(shown(page)).filter({ hasText: 'Nieuw soort tegel' }).click();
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
    await signIn(page);
    await titleAt(page, /\/outstanding$/);
    await shown(page).getByRole('button', { name: 'Meer' }).click();
    await expect(page.locator('ion-popover')).toBeVisible();
    await expect(page.locator('ion-popover ion-item')).toHaveCount(0);
  });
});
