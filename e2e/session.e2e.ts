import { APP_TEXTS } from '../src/app/app.texts';
import { AUTH_TEXTS, LOGIN_TEXTS } from '../src/app/auth/auth.texts';
import { SHARED_TEXTS } from '../src/app/shared/texts';
import { PASSWORD, USERS, expect, login, test } from './fixtures';

test.describe('signing in', () => {
  test('a login lands on the home page with its tiles', async ({ page, backOffice }) => {
    await login(page, USERS.contact);
    await expect(page).toHaveURL(/\/outstanding$/);
    await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    const logins = (await backOffice.requests()).filter((r) => r.method === 'logIn');
    expect(logins).toHaveLength(1);
    expect(logins[0].segments).toEqual([USERS.contact, '***']);
  });

  test('a refused login masks the password, as typed and as encoded', async ({ page, backOffice, consoleLines }) => {
    const password = 'ge heim/!';
    await backOffice.fault({
      method: 'logIn',
      kind: 'error',
      message: `Wachtwoord ${password} of ge%20heim%2F%21 onbekend op ge heim/!-server`,
    });
    await login(page, USERS.contact, password);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(LOGIN_TEXTS.failed);
    await expect(alert).toContainText('Wachtwoord ***** of ***** onbekend op *****-server');
    await alert.getByRole('button', { name: SHARED_TEXTS.close }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByLabel(LOGIN_TEXTS.email)).toHaveValue(USERS.contact);
    expect(consoleLines.join('\n')).not.toContain('heim');
  });

  test('a failed login request shows no address and no password', async ({ page, backOffice, consoleLines }) => {
    await backOffice.fault({ method: 'logIn', kind: 'status', status: 500 });
    await login(page, USERS.contact);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(LOGIN_TEXTS.failed);
    await expect(alert).toContainText('HttpErrorResponse, Internal Server Error');
    await expect(alert).not.toContainText('zvapi');
    expect(consoleLines.join('\n')).not.toContain(PASSWORD);
    expect(consoleLines.join('\n')).not.toContain('zvapi');
  });

  test('a login reply without data fails and stays on the login screen', async ({ page, backOffice }) => {
    await backOffice.fault({ method: 'logIn', kind: 'nodata' });
    await login(page, USERS.contact);
    await expect(page.getByRole('alertdialog')).toContainText(LOGIN_TEXTS.failed);
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('the login button waits for both fields', async ({ page }) => {
    await page.goto('/auth');
    const button = page.getByRole('button', { name: LOGIN_TEXTS.submit });
    await expect(button).toBeDisabled();
    await page.getByLabel(LOGIN_TEXTS.email).fill(USERS.contact);
    await expect(button).toBeDisabled();
    await page.getByLabel(LOGIN_TEXTS.password).fill('x');
    await expect(button).toBeEnabled();
  });
});

test.describe('the stored session', () => {
  test('is restored at start without asking the back office', async ({ page, backOffice }) => {
    await login(page, USERS.employee);
    await expect(page.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    const before = (await backOffice.requests()).length;
    await page.goto('/info');
    await expect(page.getByText('Eva de Vries')).toBeVisible();
    const methods = (await backOffice.requests()).slice(before).map((r) => r.method);
    expect(methods).toEqual(['version']);
    expect(methods).not.toContain('logIn');
  });

  test('a guarded address without a session opens the login screen', async ({ page }) => {
    await page.goto('/info');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('button', { name: LOGIN_TEXTS.submit })).toBeVisible();
  });

  test('logging out ends the session and sends logOut', async ({ page, backOffice }) => {
    await login(page, USERS.contact);
    await expect(page.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
    await page.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.getByRole('button', { name: APP_TEXTS.logout }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect.poll(async () => (await backOffice.requests()).map((r) => r.method)).toContain('logOut');
    await page.goto('/outstanding');
    await expect(page).toHaveURL(/\/auth$/);
  });
});

test.describe('failures end the session', () => {
  for (const [kind, header] of [
    ['error', AUTH_TEXTS.apiErrorHeader],
    ['status', AUTH_TEXTS.httpErrorHeader],
  ] as const) {
    test(`a ${kind} reply of the home page`, async ({ page, backOffice, consoleLines }) => {
      await login(page, USERS.contact);
      await expect(page.getByRole('heading', { name: 'Verkoopfacturen' })).toBeVisible();
      await backOffice.fault({
        method: 'portal',
        kind,
        status: 503,
        message: 'Database niet bereikbaar',
        exception: 'EFDError',
      });
      await page.goto('/outstanding');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(header);
      await expect(alert).toContainText(AUTH_TEXTS.subHeader);
      await expect(alert).toContainText(
        kind === 'error' ? 'Database niet bereikbaar: EFDError' : 'HttpErrorResponse, Service Unavailable',
      );
      await alert.getByRole('button', { name: SHARED_TEXTS.close }).click();
      await expect(page).toHaveURL(/\/auth$/);
      await expect.poll(async () => (await backOffice.requests()).map((r) => r.method)).toContain('logOut');
      const printed = consoleLines.join('\n');
      expect(printed).toContain(
        kind === 'error' ? 'API error: ' : 'Http error: HttpErrorResponse 503 Service Unavailable',
      );
      expect(printed).not.toContain('zvapi');
      await page.goto('/info');
      await expect(page).toHaveURL(/\/auth$/);
    });
  }
});
