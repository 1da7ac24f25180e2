/*
 * Drives sign-in, the stored session and the ending of a session through the real screens, with
 * the demo back office recording requests and playing failures. Tests set a fault before the step
 * that must fail, then read the alert, the recorded requests and the browser console. The two
 * small helpers wait for the login screen or the home page, and later steps rely on that wait.
 * Several tests load an address anew after signing in or out, so that only what the browser has
 * stored can decide which page appears.
 */
import { Page } from '@playwright/test';

import { APP_TEXTS } from '../src/app/app.texts';
import { AUTH_TEXTS, LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { SHARED_TEXTS } from '../src/app/shared/texts';
import { topAlert } from './editors';
import { PASSWORD, USERS, expect, login, onPage, open, test } from './fixtures';

/** The login screen, once it is the one page in view. */
const onLogin = (page: Page) => onPage(page, LOGIN_TEXTS.title, /\/auth$/);

/** The home page after a login. */
const onHome = (page: Page) => onPage(page, 'Actueel', /\/outstanding$/);

test.describe('signing in', () => {
  test('a login lands on the home page with its tiles', async ({ page, backOffice }) => {
    await login(page, USERS.contact);
    const home = await onHome(page);
    await expect(home.getByRole('banner').getByText('Actueel')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    // The back office records other methods too, so the list is narrowed to logins before
    // counting. Exactly one must remain: a second would mean that the form sent its request twice.
    const logins = (await backOffice.requests()).filter((r) => r.method === 'logIn');
    expect(logins).toHaveLength(1);
    // The recorded request holds the password as three asterisks, so this checks the user and the
    // number of segments, not the password that was typed.
    expect(logins[0].segments).toEqual([USERS.contact, '***']);
  });

  test('a refused login masks the password, as typed and as encoded', async ({ page, backOffice, consoleLines }) => {
    // The space, the slash and the exclamation mark make the typed and the encoded spelling
    // differ, which a plain word would not.
    const password = 'ge heim/!';
    // The message carries the password three times: as typed, percent-encoded, and as typed again
    // with text stuck to it. The encoded form also has %21, although encodeURIComponent leaves an
    // exclamation mark as it is, so masking by that function's result alone would miss it.
    await backOffice.fault({
      method: 'logIn',
      kind: 'error',
      message: `Wachtwoord ${password} of ge%20heim%2F%21 onbekend op ge heim/!-server`,
    });
    await login(page, USERS.contact, password);
    const alert = topAlert(page);
    await expect(alert).toContainText(LOGIN_TEXTS.failed);
    await expect(alert).toContainText('Wachtwoord ***** of ***** onbekend op *****-server');
    await alert.getByRole('button', { name: SHARED_TEXTS.close }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const auth = await onLogin(page);
    await expect(auth.getByLabel(LOGIN_TEXTS.email)).toHaveValue(USERS.contact);
    // The letters "heim" are the same in both spellings, so one check covers the typed and the
    // encoded password.
    expect(consoleLines.join('\n')).not.toContain('heim');
  });

  test('a failed login request shows no address and no password', async ({ page, backOffice, consoleLines }) => {
    await backOffice.fault({ method: 'logIn', kind: 'status', status: 500 });
    await login(page, USERS.contact);
    const alert = topAlert(page);
    await expect(alert).toContainText(LOGIN_TEXTS.failed);
    // Status 500 carries the reason phrase Internal Server Error, which the alert shows after the
    // error's name.
    await expect(alert).toContainText('HttpErrorResponse, Internal Server Error');
    await expect(alert).not.toContainText('zvapi');
    expect(consoleLines.join('\n')).not.toContain(PASSWORD);
    expect(consoleLines.join('\n')).not.toContain('zvapi');
  });

  test('a login reply without data fails and stays on the login screen', async ({ page, backOffice }) => {
    await backOffice.fault({ method: 'logIn', kind: 'nodata' });
    await login(page, USERS.contact);
    await expect(topAlert(page)).toContainText(LOGIN_TEXTS.failed);
    await onLogin(page);
  });

  test('the login button waits for both fields', async ({ page }) => {
    const auth = await open(page, '/auth', LOGIN_TEXTS.title);
    const button = auth.getByRole('button', { name: LOGIN_TEXTS.submit });
    await expect(button).toBeDisabled();
    await auth.getByLabel(LOGIN_TEXTS.email).fill(USERS.contact);
    // One filled field is not enough, so the button is checked again between the two fills.
    await expect(button).toBeDisabled();
    await auth.getByLabel(LOGIN_TEXTS.password).fill('x');
    await expect(button).toBeEnabled();
  });
});

test.describe('the stored session', () => {
  test('is restored at start without asking the back office', async ({ page, backOffice }) => {
    await login(page, USERS.employee);
    const home = await onHome(page);
    await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    // The count is taken once the tiles show, so that requests of the home page fall before it.
    // With 7 recorded so far, slice(7) leaves just what the second page load asked.
    const before = (await backOffice.requests()).length;
    const info = await open(page, '/info', 'Informatie');
    // The cards show once the version is in.
    await expect(info.getByText('Eva de Vries')).toBeVisible();
    const methods = (await backOffice.requests()).slice(before).map((r) => r.method);
    // The whole list is compared, so any further request made while restoring the session fails
    // the test.
    expect(methods).toEqual(['version']);
    expect(methods).not.toContain('logIn');
  });

  test('a guarded address without a session opens the login screen', async ({ page }) => {
    await page.goto('/info');
    const auth = await onLogin(page);
    await expect(auth.getByRole('button', { name: LOGIN_TEXTS.submit })).toBeVisible();
  });

  test('logging out ends the session and sends logOut', async ({ page, backOffice }) => {
    await login(page, USERS.contact);
    const home = await onHome(page);
    await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    await home.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.locator('ion-menu').getByRole('button', { name: APP_TEXTS.logout }).click();
    await onLogin(page);
    // The login screen may show before the request has been recorded, hence the poll instead of a
    // single read.
    await expect.poll(async () => (await backOffice.requests()).map((r) => r.method)).toContain('logOut');
    // A fresh page load drops what the app held in memory, so landing on the login screen again
    // shows that the stored session is gone as well.
    await page.goto('/outstanding');
    await onLogin(page);
  });
});

test.describe('failures end the session', () => {
  // The const assertion keeps kind as the literals 'error' and 'status'; without it kind would be
  // a plain string.
  for (const [kind, header] of [
    ['error', AUTH_TEXTS.apiErrorHeader],
    ['status', AUTH_TEXTS.httpErrorHeader],
  ] as const) {
    test(`a ${kind} reply of the home page`, async ({ page, backOffice, consoleLines }) => {
      await login(page, USERS.contact);
      const home = await onHome(page);
      await expect(home.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
      // Set only after the home page has loaded, so that the login and the first load succeed and
      // the next load meets the failure.
      await backOffice.fault({
        method: 'portal',
        kind,
        status: 503,
        message: 'Database niet bereikbaar',
        exception: 'EFDError',
      });
      await page.goto('/outstanding');
      const alert = topAlert(page);
      await expect(alert).toContainText(header);
      await expect(alert).toContainText(AUTH_TEXTS.subHeader);
      // An error reply shows its message and exception joined by a colon; a status reply shows the
      // reason phrase that belongs to 503.
      await expect(alert).toContainText(
        kind === 'error' ? 'Database niet bereikbaar: EFDError' : 'HttpErrorResponse, Service Unavailable',
      );
      await alert.getByRole('button', { name: SHARED_TEXTS.close }).click();
      await onLogin(page);
      await expect.poll(async () => (await backOffice.requests()).map((r) => r.method)).toContain('logOut');
      const printed = consoleLines.join('\n');
      expect(printed).toContain(
        kind === 'error' ? 'API error: ' : 'Http error: HttpErrorResponse 503 Service Unavailable',
      );
      expect(printed).not.toContain('zvapi');
      // Opening another guarded page, not the one that failed, shows that the session itself has
      // ended.
      await page.goto('/info');
      await onLogin(page);
    });
  }
});
