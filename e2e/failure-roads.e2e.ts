import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { APP_TEXTS } from '../src/app/app.texts';
import { AUTH_TEXTS, LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { SHARED_TEXTS } from '../src/app/shared/texts';
import { onModal, topAlert } from './editors';
import { USERS, expect, onPage, open, shown, signIn, test } from './fixtures';

// How failures end: a back office that never answers, no network at all, the end of a session, and
// questions tapped twice.

/** The global the app reads its shorter request time limits from, set before it starts. */
const TIME_LIMITS_GLOBAL = 'zvRequestTimeLimits';

async function shortenTimeLimits(page: Page, ms: number): Promise<void> {
  await page.addInitScript(([name, limit]) => Reflect.set(window, name, { readMs: limit, writeMs: limit }), [
    TIME_LIMITS_GLOBAL,
    ms,
  ] as const);
}

/** Signs in and waits for the home page's tiles. */
async function signInWithTiles(page: Page, user: string = USERS.employee): Promise<void> {
  const home = await signIn(page, user);
  await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
}

/** Taps "Historie" in the main menu; the page's title comes with its load. */
async function tapHistory(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Hoofdmenu' }).click();
  await page.locator('ion-menu').getByRole('link', { name: 'Historie' }).click();
  await expect(page).toHaveURL(/\/history$/);
}

async function logOutFromMenu(page: Page): Promise<void> {
  // A detail page has no menu button: the menu slides in as by a swipe.
  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
  await page.locator('ion-menu').getByRole('button', { name: APP_TEXTS.logout }).click();
}

/** The failure alert is shown; closing it leaves the login screen, usable. */
async function expectFailureAlert(page: Page, message: string): Promise<void> {
  const alert = topAlert(page);
  await expect(alert).toContainText(AUTH_TEXTS.httpErrorHeader);
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: SHARED_TEXTS.close }).click();
  await expectLoginScreen(page);
}

async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.locator('ion-alert, ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  const login = await onPage(page, LOGIN_TEXTS.title, /\/auth$/);
  await expect(login.getByRole('button', { name: LOGIN_TEXTS.submit })).toBeVisible();
}

/** The screens in the stack: Ionic keeps every page of it in the DOM. */
const stackedPages = (page: Page) => page.locator('ion-router-outlet > .ion-page');

test.describe('a back office that never answers', () => {
  test('a load past its time limit ends like a dropped connection, spinner and all', async ({ page, backOffice }) => {
    await shortenTimeLimits(page, 1500);
    await signInWithTiles(page);
    await backOffice.fault({ method: 'portal', kind: 'delay', delayMs: 60_000, times: 1 });
    await tapHistory(page);
    await expect(page.locator('app-history:not(.ion-page-hidden) ion-grid ion-spinner')).toBeVisible();
    await expectFailureAlert(page, 'HttpErrorResponse, Request timeout');
    await expect(page.locator('ion-grid ion-spinner')).toHaveCount(0);
  });

  test('"Uitloggen" opens the login screen at once, and one can sign in again', async ({ page, backOffice }) => {
    // The default limits: the logout must not wait for them either.
    await signInWithTiles(page);
    await backOffice.fault({ method: 'logOut', kind: 'delay', delayMs: 60_000 });
    await logOutFromMenu(page);
    await expectLoginScreen(page);
    await signInWithTiles(page, USERS.contact);
  });
});

/** The build's chunk that holds one of the toolkit's elements. */
function chunkOf(element: string): string {
  const stats = JSON.parse(readFileSync(resolve(__dirname, '../dist/zv-portal/stats.json'), 'utf8')) as {
    outputs: Record<string, { entryPoint?: string }>;
  };
  const found = Object.entries(stats.outputs).find(([, output]) =>
    output.entryPoint?.endsWith(`@ionic/core/dist/esm/${element}.entry.js`),
  );
  if (!found) {
    throw new Error(`the build has no chunk of ${element}`);
  }
  return found[0];
}

/** Whether the page has fetched every one of these files. */
function fetched(page: Page, files: string[]): Promise<boolean> {
  return page.evaluate(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === `/${name}`),
      ),
    files,
  );
}

test.describe('without network', () => {
  for (const road of [
    {
      name: 'a failed load shows its alert, then the login screen',
      tap: (page: Page) => shown(page).getByRole('button', { name: 'Vorig jaar' }).click(),
      after: (page: Page) => expectFailureAlert(page, 'HttpErrorResponse, Unknown Error'),
    },
    {
      name: '"Uitloggen" shows the login screen',
      tap: (page: Page) => logOutFromMenu(page),
      after: (page: Page) => expectLoginScreen(page),
    },
  ]) {
    test(road.name, async ({ page, context }) => {
      await signInWithTiles(page);
      await tapHistory(page);
      await onPage(page, 'Historie', /\/history$/);
      await expect(shown(page).getByRole('button', { name: 'Vorig jaar' })).toBeVisible();
      await expect(shown(page).locator('app-history ion-grid ion-spinner')).toHaveCount(0);
      // The overlays are loaded in the idle time after the start, without any tap.
      const overlays = [chunkOf('ion-alert'), chunkOf('ion-loading')];
      await expect.poll(() => fetched(page, overlays)).toBe(true);
      await context.setOffline(true);
      await road.tap(page);
      await road.after(page);
      await context.setOffline(false);
    });
  }
});

test.describe('an end of session leaves no page behind', () => {
  for (const road of [
    {
      name: 'after "Uitloggen"',
      end: async (page: Page) => {
        await logOutFromMenu(page);
        await expectLoginScreen(page);
      },
    },
    {
      name: 'after a failed request',
      end: async (page: Page) => {
        // The connection drops as the note editor asks for its lookups.
        const rest = /\/zvapi\/rest\/TMethods\/(?!logOut\/)/;
        await page.route(rest, (route) => route.abort('connectionreset'));
        await shown(page).getByRole('button', { name: 'Bewerken' }).click();
        await expectFailureAlert(page, 'HttpErrorResponse, Unknown Error');
        await page.unroute(rest);
        await expect(page.locator('ion-modal')).toHaveCount(0);
      },
    },
  ]) {
    test(road.name, async ({ page }) => {
      await signInWithTiles(page);
      const list = await open(page, '/notes', 'Notities');
      await list.getByRole('link', { name: /Offerte verpakkingsmateriaal/ }).click();
      const note = await onPage(page, 'Notitie', /\/note\/\d+$/);
      await expect(note.getByText('Offerte verpakkingsmateriaal').first()).toBeVisible();
      await expect(stackedPages(page)).toHaveCount(2);
      await road.end(page);
      await expect(stackedPages(page)).toHaveCount(1);
      await expect(page.locator('app-notes, app-note-detail')).toHaveCount(0);
      await expect(page.getByText('Offerte verpakkingsmateriaal')).toHaveCount(0);
    });
  }
});

test.describe('a question tapped twice', () => {
  test('a quick double tap on an editor’s delete opens one question', async ({ page, backOffice }) => {
    let presented = 0;
    await page.exposeFunction('questionPresented', () => void presented++);
    await page.addInitScript(() => {
      const seen = window as unknown as { questionPresented: () => void };
      document.addEventListener('ionAlertWillPresent', () => seen.questionPresented(), true);
    });
    await signInWithTiles(page, USERS.contact);
    const list = await open(page, '/outstanding-quotation-requests', 'Offerteaanvragen');
    await list.locator('app-document-list app-row', { hasText: 'Offerte broodassortiment kerst' }).click();
    const detail = await onPage(page, 'Offerteaanvraag', /\/quotation-request\/2417$/);
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    const editor = await onModal(page, 'Offerteaanvraag 2417');
    await editor.getByRole('button', { name: 'Verwijderen' }).dblclick();
    const question = page.locator('ion-alert', { hasText: 'Offerteaanvraag verwijderen ?' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: SHARED_TEXTS.no }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(presented).toBe(1);
    // "Nee" left everything as it was, and the question can be asked again.
    await expect(editor).toBeVisible();
    await editor.getByRole('button', { name: 'Verwijderen' }).click();
    await expect(question).toBeVisible();
    expect(presented).toBe(2);
    expect((await backOffice.requests()).filter((r) => r.verb === 'DELETE')).toEqual([]);
  });
});
