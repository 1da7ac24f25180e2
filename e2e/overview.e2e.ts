import { Locator, Page, Response } from '@playwright/test';

import { BackOffice, USERS, expect, login, test } from './fixtures';

test.use({ locale: 'nl-NL' });

const CURRENT_YEAR = new Date().getFullYear();

/** Signs in and waits for the home page. */
async function signIn(page: Page, user: string = USERS.employee): Promise<void> {
  await login(page, user);
  await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
}

/** The page in front, once a transition has ended: the pages left behind stay in the DOM. */
async function pageInFront(page: Page): Promise<Locator> {
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  return shown;
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await (await pageInFront(page)).getByRole('button', { name: 'Hoofdmenu' }).click();
  await page.locator('ion-menu').getByRole('link', { name: entry }).click();
}

function replyOf(page: Page, method: string): Promise<Response> {
  return page.waitForResponse((response) => response.url().includes(`/TMethods/${method}/`));
}

async function requestsOf(backOffice: BackOffice, method: string) {
  return (await backOffice.requests()).filter((request) => request.method === method);
}

test.describe('history page', () => {
  test('steps through the years with the year bar, asking for each year', async ({ page, backOffice }) => {
    await signIn(page);
    await openFromMenu(page, 'Historie');
    const caption = page.getByRole('button', { name: String(CURRENT_YEAR), exact: true });
    await expect(caption).toBeVisible();
    await expect(page.getByText(`in ${CURRENT_YEAR}`).first()).toBeVisible();

    await page.getByRole('button', { name: 'Vorig jaar' }).click();
    await expect(page.getByRole('button', { name: String(CURRENT_YEAR - 1), exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Vorig jaar' }).click();
    await expect(page.getByRole('button', { name: String(CURRENT_YEAR - 2), exact: true })).toBeVisible();
    await expect(page.getByText(`in ${CURRENT_YEAR - 2}`).first()).toBeVisible();

    // The year belongs to the session: it is there again after a restart.
    await page.reload();
    await expect(page.getByRole('button', { name: String(CURRENT_YEAR - 2), exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Volgend jaar' }).click();
    await expect(page.getByRole('button', { name: String(CURRENT_YEAR - 1), exact: true })).toBeVisible();
    await page.getByRole('button', { name: String(CURRENT_YEAR - 1), exact: true }).click();
    await expect(caption).toBeVisible();

    const years = (await requestsOf(backOffice, 'portal'))
      .filter((request) => request.query['page'] === '1')
      .map((request) => Number(request.query['year']));
    expect(years).toEqual([
      CURRENT_YEAR,
      CURRENT_YEAR - 1,
      CURRENT_YEAR - 2,
      CURRENT_YEAR - 2,
      CURRENT_YEAR - 1,
      CURRENT_YEAR,
    ]);
    expect((await requestsOf(backOffice, 'portal')).every((request) => request.segments[0] === '1000')).toBe(true);
  });
});

test.describe('account page', () => {
  test('shows the relation tiles; the machines tile leads nowhere', async ({ page }) => {
    await signIn(page);
    await openFromMenu(page, 'Gegevens');
    await expect(page.getByRole('banner').getByText('Gegevens')).toBeVisible();
    const machines = page.locator('ion-item', { hasText: 'Machines' });
    await expect(machines).toBeVisible();
    await expect(page.getByRole('link', { name: /Machines/ })).toHaveCount(0);
    await machines.click();
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.locator('ion-item', { hasText: 'Contactpersonen' })).toBeVisible();
  });
});

test.describe('yearly charts', () => {
  const charts = [
    { tile: 'Omzet', path: '/totals/sales', page: '11', line: 'Omzet per jaar', euro: true },
    { tile: 'Notities', path: '/totals/notes', page: '12', line: 'Notities per jaar', euro: false },
  ];
  for (const chart of charts) {
    test(`draws ${chart.line.toLowerCase()} from the reply`, async ({ page, backOffice }) => {
      await signIn(page);
      await openFromMenu(page, 'Totalen');
      const reply = page.waitForResponse((response) => response.url().includes(`page=${chart.page}`));
      // The home page stays in the stack beneath, with tiles of the same names.
      await (await pageInFront(page)).getByRole('link', { name: new RegExp(`^${chart.tile}`) }).click();
      await expect(page).toHaveURL(new RegExp(`${chart.path}$`));
      const body = await (await reply).json();
      const portalPage = body.data.portal.portalPages[0].portalPage;
      const figures = portalPage.portalPageItems[0].portalPageItem;

      await expect(page.getByRole('heading', { name: chart.line })).toBeVisible();
      await expect(page.getByText(portalPage.subtitle)).toBeVisible();
      await expect(page.getByRole('banner').getByText(portalPage.header)).toBeVisible();
      const canvas = page.getByRole('img');
      await expect(canvas).toBeVisible();
      const number = new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 3 });
      const tick = (value: number) => (chart.euro ? `€ ${number.format(value)}` : number.format(value));
      const last = figures.label.length - 1;
      await expect(canvas).toHaveAttribute(
        'aria-label',
        new RegExp(
          `${figures.label[last]}: ${[figures.total[last], figures.surplus[last], figures.deficit[last]]
            .map((value: number) => tick(value).replace(/[.$]/g, '\\$&'))
            .join(', ')}$`,
        ),
      );
      // Something is drawn on the surface.
      await expect
        .poll(() =>
          canvas.evaluate((element: HTMLCanvasElement) => {
            const pixels = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data ?? [];
            return pixels.some((value, i) => i % 4 === 3 && value > 0);
          }),
        )
        .toBe(true);
      const asked = (await requestsOf(backOffice, 'portal')).map((request) => request.query['page']);
      expect(asked).toContain(chart.page);
    });
  }
});

test.describe('product sales table', () => {
  interface Row {
    code: string;
    description: string;
    totals: number[];
  }

  async function open(page: Page): Promise<Row[]> {
    await openFromMenu(page, 'Totalen');
    const reply = replyOf(page, 'portalSalesTotals');
    await page.getByRole('link', { name: /^Productverkopen/ }).click();
    const body = await (await reply).json();
    await expect(page.getByText('1 – 25 van')).toBeVisible();
    return body.data.salesTotals.map((element: { object: Row }) => element.object);
  }

  /** The codes of the rows shown, from the first column. */
  async function shownCodes(page: Page): Promise<string[]> {
    return page.locator('tbody tr td:first-child').allInnerTexts();
  }

  const total = (row: Row) => row.totals.reduce((sum, value) => sum + value, 0);

  test('sorts stably in both directions and pages through 2,000 rows', async ({ page, backOffice }) => {
    await signIn(page);
    const rows = await open(page);
    expect(rows.length).toBe(2000);
    await expect(page.getByRole('row')).toHaveCount(26);
    expect(await shownCodes(page)).toEqual(rows.slice(0, 25).map((row) => row.code));

    const byTotal = rows.map((row, index) => ({ row, index }));
    const ascending = [...byTotal].sort((a, b) => total(a.row) - total(b.row) || a.index - b.index);
    const descending = [...byTotal].sort((a, b) => total(b.row) - total(a.row) || a.index - b.index);
    const header = page.getByRole('button', { name: 'Totaal' });
    await header.click();
    await expect.poll(() => shownCodes(page)).toEqual(ascending.slice(0, 25).map((entry) => entry.row.code));
    await header.click();
    await expect.poll(() => shownCodes(page)).toEqual(descending.slice(0, 25).map((entry) => entry.row.code));
    await header.click();
    await expect.poll(() => shownCodes(page)).toEqual(rows.slice(0, 25).map((row) => row.code));

    // Texts by character code: capitals before lower case, equal texts in the server's order.
    const byText = rows
      .map((row, index) => ({ row, index }))
      .sort((a, b) =>
        a.row.description < b.row.description ? -1 : a.row.description > b.row.description ? 1 : a.index - b.index,
      );
    await page.getByRole('button', { name: 'Omschrijving' }).click();
    await expect.poll(() => shownCodes(page)).toEqual(byText.slice(0, 25).map((entry) => entry.row.code));

    await page.getByRole('button', { name: 'Volgende pagina' }).click();
    await expect(page.getByText('26 – 50 van 2000')).toBeVisible();
    await expect.poll(() => shownCodes(page)).toEqual(byText.slice(25, 50).map((entry) => entry.row.code));
    // The select opens from the keyboard as from its touch area.
    await page.getByRole('combobox', { name: 'Rijen per pagina' }).press('Enter');
    await page.getByRole('option', { name: '10', exact: true }).click();
    await expect(page.getByRole('row')).toHaveCount(11);
    await expect(page.getByText('21 – 30 van 2000')).toBeVisible();

    // Sorting and paging happen on the device.
    expect(await requestsOf(backOffice, 'portalSalesTotals')).toHaveLength(1);
  });

  test('asks anew for each choice and keeps the choices in the session', async ({ page, backOffice }) => {
    await signIn(page);
    await open(page);
    const headers = () => page.locator('thead th').allInnerTexts();
    await expect.poll(headers).toEqual(['Artikel', 'Omschrijving', String(CURRENT_YEAR), 'Totaal']);

    await page.getByRole('button', { name: 'Eén jaar meer' }).click();
    await page.getByRole('button', { name: 'Eén jaar meer' }).click();
    await expect
      .poll(headers)
      .toEqual(['Artikel', 'Omschrijving', ...[2, 1, 0].map((n) => String(CURRENT_YEAR - n)), 'Totaal']);
    await expect(page.getByRole('button', { name: `Artikelen ${CURRENT_YEAR - 2} – ${CURRENT_YEAR}` })).toBeVisible();

    await page.locator('ion-segment-button', { hasText: 'Bedragen' }).click();
    await expect(page.locator('tbody td.total').first()).toContainText('€');

    await page.getByRole('button', { name: 'Gegevens' }).click();
    await page.getByRole('button', { name: 'Merken' }).click();
    await expect.poll(headers).toEqual(['Merk', ...[2, 1, 0].map((n) => String(CURRENT_YEAR - n)), 'Totaal']);

    await page.getByRole('button', { name: 'Eén jaar minder' }).click();
    await expect.poll(headers).toEqual(['Merk', ...[1, 0].map((n) => String(CURRENT_YEAR - n)), 'Totaal']);
    await page.getByRole('button', { name: `Merken ${CURRENT_YEAR - 1} – ${CURRENT_YEAR}` }).click();
    await expect.poll(headers).toEqual(['Merk', String(CURRENT_YEAR), 'Totaal']);

    // Choosing what is chosen already asks for nothing.
    await page.getByRole('button', { name: `Merken ${CURRENT_YEAR}` }).click();
    await page.getByRole('button', { name: 'Eén jaar minder' }).click();

    const asked = (await requestsOf(backOffice, 'portalSalesTotals')).map((request) => request.segments.join('/'));
    expect(asked).toEqual([
      '1000/0/0/0',
      '1000/1/0/0',
      '1000/2/0/0',
      '1000/2/0/1',
      '1000/2/2/1',
      '1000/1/2/1',
      '1000/0/2/1',
    ]);

    // The choices stay with the session, also after a restart.
    await page.reload();
    await expect.poll(headers).toEqual(['Merk', String(CURRENT_YEAR), 'Totaal']);
    await expect(page.locator('ion-segment-button', { hasText: 'Bedragen' })).toHaveClass(/segment-button-checked/);
  });

  test('offers a user without the price right quantities only', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    await page.goto('/totals/product-sales');
    await expect(page.getByText('1 – 25 van')).toBeVisible();
    await expect(page.locator('ion-segment-button', { hasText: 'Aantallen' })).toBeVisible();
    await expect(page.locator('ion-segment-button', { hasText: 'Bedragen' })).toHaveCount(0);
    const asked = (await requestsOf(backOffice, 'portalSalesTotals')).map((request) => request.segments.join('/'));
    expect(asked).toEqual(['3001/0/0/0']);
  });
});

test.describe('side menu', () => {
  const activePage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

  test('an entry opens its page over the one left: the account page reloads under its old title', async ({
    page,
    backOffice,
  }) => {
    await signIn(page);
    await openFromMenu(page, 'Gegevens');
    await expect(page).toHaveURL(/\/account$/);
    await expect(activePage(page).getByRole('banner').getByText('Gegevens')).toBeVisible();
    await openFromMenu(page, 'Informatie');
    await expect(page).toHaveURL(/\/info$/);
    await expect(activePage(page).getByRole('banner').getByText('Informatie')).toBeVisible();

    await backOffice.fault({ method: 'portal', kind: 'delay', delayMs: 2500, times: 1 });
    await openFromMenu(page, 'Gegevens');
    await expect(page).toHaveURL(/\/account$/);
    await expect(activePage(page)).toHaveCount(1);
    const account = activePage(page);
    // The page left before is shown again: its title stays above the spinner of its reload, both at once.
    await expect(
      account
        .filter({ has: page.getByRole('progressbar') })
        .filter({ has: page.getByRole('banner').getByText('Gegevens') }),
    ).toBeVisible();
    await expect(account.locator('ion-item', { hasText: 'Contactpersonen' })).toBeVisible();
    await expect(account.getByRole('progressbar')).toHaveCount(0);
  });

  test('the product sales table left through the menu keeps its sort and page, and asks nothing again', async ({
    page,
    backOffice,
  }) => {
    await signIn(page);
    await openFromMenu(page, 'Totalen');
    await page.getByRole('link', { name: /^Productverkopen/ }).click();
    await expect(page.getByText('1 – 25 van 2000')).toBeVisible();
    await page.getByRole('button', { name: 'Omschrijving' }).click();
    await page.getByRole('button', { name: 'Volgende pagina' }).click();
    await expect(page.getByText('26 – 50 van 2000')).toBeVisible();
    const codes = () => page.locator('tbody tr td:first-child').allInnerTexts();
    const shown = await codes();

    // The table has no menu button: the menu slides in from the edge.
    await page.locator('ion-menu').evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
    await page.locator('ion-menu').getByRole('link', { name: 'Informatie' }).click();
    await expect(page).toHaveURL(/\/info$/);
    await expect(activePage(page).getByRole('banner').getByText('Informatie')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/totals\/product-sales$/);
    await expect(activePage(page)).toHaveCount(1);
    await expect(activePage(page).getByText('26 – 50 van 2000')).toBeVisible();
    expect(await codes()).toEqual(shown);
    await expect(activePage(page).locator('th[aria-sort="ascending"]')).toContainText('Omschrijving');
    expect(await requestsOf(backOffice, 'portalSalesTotals')).toHaveLength(1);
  });
});
