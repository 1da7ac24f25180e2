/*
 * Checks the history, account, chart and product sales pages, and how pages behave when they are
 * left through the side menu. Most tests get to their page with openFromMenu, which gives the
 * locator of the page in view. Expected texts and rows are taken from the reply itself, so the
 * wait for it is set up before the tap that causes it. The log of requests then shows, in order,
 * when a page asked the back office again and when it worked with what it had.
 */
import { Locator, Page, Response } from '@playwright/test';

import { askedFor, painted } from './asked';
import { USERS, expect, onPage, open, requestsOf, shown, signIn, test } from './fixtures';

// The chart test formats its expected figures for the same locale.
test.use({ locale: 'nl-NL' });

/**
 * Expected years are counted from the current one, so the tests do not age.
 */
const CURRENT_YEAR = new Date().getFullYear();

/** Opens a main menu entry from the page in view, and waits for its page. */
async function openFromMenu(page: Page, entry: string, address: RegExp, title = entry): Promise<Locator> {
  // Ionic keeps pages that were left in the DOM, each with its own menu button. Looking inside the
  // page in view avoids matching several of them.
  await shown(page).getByRole('button', { name: 'Hoofdmenu' }).click();
  await page.locator('ion-menu').getByRole('link', { name: entry }).click();
  return onPage(page, title, address);
}

function replyOf(page: Page, method: string): Promise<Response> {
  // Gives a promise that the caller must create before the tap and await after it, or the reply
  // may already be gone. The slashes around the method keep "portal" from matching
  // "portalSalesTotals".
  return page.waitForResponse((response) => response.url().includes(`/TMethods/${method}/`));
}

test.describe('history page', () => {
  test('steps through the years with the year bar, asking for each year', async ({ page, backOffice }) => {
    await signIn(page);
    const history = await openFromMenu(page, 'Historie', /\/history$/);
    const caption = history.getByRole('button', { name: String(CURRENT_YEAR), exact: true });
    await expect(caption).toBeVisible();
    // The caption changes with the bar alone; this text is in the content below it, so it tells
    // that the year's data has arrived.
    await expect(history.getByText(`in ${CURRENT_YEAR}`).first()).toBeVisible();

    await history.getByRole('button', { name: 'Vorig jaar' }).click();
    await expect(history.getByRole('button', { name: String(CURRENT_YEAR - 1), exact: true })).toBeVisible();
    await history.getByRole('button', { name: 'Vorig jaar' }).click();
    await expect(history.getByRole('button', { name: String(CURRENT_YEAR - 2), exact: true })).toBeVisible();
    await expect(history.getByText(`in ${CURRENT_YEAR - 2}`).first()).toBeVisible();

    // The year belongs to the session: it is there again after a restart.
    await page.reload();
    // A locator is looked up anew on each use, so history and caption still work after the reload.
    await onPage(page, 'Historie', /\/history$/);
    await expect(history.getByRole('button', { name: String(CURRENT_YEAR - 2), exact: true })).toBeVisible();

    await history.getByRole('button', { name: 'Volgend jaar' }).click();
    await expect(history.getByRole('button', { name: String(CURRENT_YEAR - 1), exact: true })).toBeVisible();
    // Tapping the caption of an earlier year goes back to the current one.
    await history.getByRole('button', { name: String(CURRENT_YEAR - 1), exact: true }).click();
    await expect(caption).toBeVisible();

    // The portal method serves other pages as well, such as 11 and 12 for the charts. Page 1 is
    // the history.
    const years = (await requestsOf(backOffice, 'portal'))
      .filter((request) => request.query['page'] === '1')
      .map((request) => Number(request.query['year']));
    // One request for the first opening, one for each step back, one for the reload, which repeats
    // the year in view, one for the step forward and one for the tap on the caption.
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
    const account = await openFromMenu(page, 'Gegevens', /\/account$/);
    await expect(account.getByRole('banner').getByText('Gegevens')).toBeVisible();
    const machines = account.locator('ion-item', { hasText: 'Machines' });
    await expect(machines).toBeVisible();
    // The tile has been seen by now, so a count of 0 means that it is no link, not that the page
    // is still empty.
    await expect(account.getByRole('link', { name: /Machines/ })).toHaveCount(0);
    await machines.click();
    // Still the one page in view: the tap led nowhere.
    await onPage(page, 'Gegevens', /\/account$/);
    await expect(account.locator('ion-item', { hasText: 'Contactpersonen' })).toBeVisible();
  });
});

test.describe('yearly charts', () => {
  // Each entry becomes a test of its own. page is the number asked for in the query, and euro
  // tells whether the figures are expected with a euro sign.
  const charts = [
    { tile: 'Omzet', path: '/totals/sales', page: '11', line: 'Omzet per jaar', euro: true },
    { tile: 'Notities', path: '/totals/notes', page: '12', line: 'Notities per jaar', euro: false },
  ];
  for (const chart of charts) {
    test(`draws ${chart.line.toLowerCase()} from the reply`, async ({ page, backOffice }) => {
      await signIn(page);
      const totals = await openFromMenu(page, 'Totalen', /\/totals$/);
      const reply = page.waitForResponse((response) => response.url().includes(`page=${chart.page}`));
      await totals.getByRole('link', { name: new RegExp(`^${chart.tile}`) }).click();
      await expect(page).toHaveURL(new RegExp(`${chart.path}$`));
      const body = await (await reply).json();
      // Header, subtitle and figures are read from the reply, so the test needs no fixed amounts
      // and holds for other data too.
      const portalPage = body.data.portal.portalPages[0].portalPage;
      const figures = portalPage.portalPageItems[0].portalPageItem;
      const shownChart = await onPage(page, portalPage.header, new RegExp(`${chart.path}$`));

      await expect(shownChart.getByRole('heading', { name: chart.line })).toBeVisible();
      await expect(shownChart.getByText(portalPage.subtitle)).toBeVisible();
      await expect(shownChart.getByRole('banner').getByText(portalPage.header)).toBeVisible();
      const canvas = shownChart.getByRole('img');
      await expect(canvas).toBeVisible();
      const number = new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 3 });
      // Writes a figure the way the label should have it: 12500.5 becomes "12.500,5", with "€ " in
      // front for an amount in euros.
      const tick = (value: number) => (chart.euro ? `€ ${number.format(value)}` : number.format(value));
      const last = figures.label.length - 1;
      // The label must end with the last year and its total, surplus and deficit. As the text goes
      // into a pattern, the replace puts a backslash before each dot and dollar sign; an unescaped
      // dot in "12.500" would match any character.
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
            // The data has four bytes per pixel, the last being the opacity. An untouched canvas
            // is fully transparent, so one opacity above 0 proves that something was drawn. With
            // no context there are no bytes, the result is false and the poll tries again.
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

  /** Opens the table from the totals, and gives the rows of the reply and the page in view. */
  async function openTable(page: Page): Promise<{ rows: Row[]; table: Locator }> {
    // Returns only once the first 25 rows are announced, so callers can read the table straight
    // away.
    const totals = await openFromMenu(page, 'Totalen', /\/totals$/);
    const reply = replyOf(page, 'portalSalesTotals');
    await totals.getByRole('link', { name: /^Productverkopen/ }).click();
    const body = await (await reply).json();
    const table = await onPage(page, 'Omzet', /\/totals\/product-sales$/);
    await expect(table.getByText('1 – 25 van')).toBeVisible();
    return { rows: body.data.salesTotals.map((element: { object: Row }) => element.object), table };
  }

  /** The codes of the rows shown, from the first column. */
  async function shownCodes(table: Locator): Promise<string[]> {
    // allInnerTexts does not wait for anything. After a tap that changes the rows it has to be
    // called through expect.poll, as the tests below do.
    return table.locator('tbody tr td:first-child').allInnerTexts();
  }

  const total = (row: Row) => row.totals.reduce((sum, value) => sum + value, 0);

  test('sorts stably in both directions and pages through 2,000 rows', async ({ page, backOffice }) => {
    await signIn(page);
    const { rows, table } = await openTable(page);
    expect(rows.length).toBe(2000);
    // 25 rows of products and the header row.
    await expect(table.getByRole('row')).toHaveCount(26);
    expect(await shownCodes(table)).toEqual(rows.slice(0, 25).map((row) => row.code));

    const byTotal = rows.map((row, index) => ({ row, index }));
    // Equal totals keep the server's order in both directions, so descending is not simply
    // ascending reversed: if rows 3 and 8 have the same total, 3 comes first in both. The copy is
    // needed because sort changes the array in place.
    const ascending = [...byTotal].sort((a, b) => total(a.row) - total(b.row) || a.index - b.index);
    const descending = [...byTotal].sort((a, b) => total(b.row) - total(a.row) || a.index - b.index);
    const header = table.getByRole('button', { name: 'Totaal' });
    await header.click();
    await expect.poll(() => shownCodes(table)).toEqual(ascending.slice(0, 25).map((entry) => entry.row.code));
    await header.click();
    await expect.poll(() => shownCodes(table)).toEqual(descending.slice(0, 25).map((entry) => entry.row.code));
    // The third tap takes the sorting away and brings back the order of the reply.
    await header.click();
    await expect.poll(() => shownCodes(table)).toEqual(rows.slice(0, 25).map((row) => row.code));

    // Texts by character code: capitals before lower case, equal texts in the server's order.
    const byText = rows
      .map((row, index) => ({ row, index }))
      .sort((a, b) =>
        a.row.description < b.row.description ? -1 : a.row.description > b.row.description ? 1 : a.index - b.index,
      );
    await table.getByRole('button', { name: 'Omschrijving' }).click();
    await expect.poll(() => shownCodes(table)).toEqual(byText.slice(0, 25).map((entry) => entry.row.code));

    await table.getByRole('button', { name: 'Volgende pagina' }).click();
    await expect(table.getByText('26 – 50 van 2000')).toBeVisible();
    await expect.poll(() => shownCodes(table)).toEqual(byText.slice(25, 50).map((entry) => entry.row.code));
    // The select opens from the keyboard as from its touch area.
    await table.getByRole('combobox', { name: 'Rijen per pagina' }).press('Enter');
    await page.getByRole('option', { name: '10', exact: true }).click();
    await expect(table.getByRole('row')).toHaveCount(11);
    // The new page size keeps the first row in view. That was row 26, which with 10 rows a page
    // falls on the third page, 21 to 30.
    await expect(table.getByText('21 – 30 van 2000')).toBeVisible();

    // Sorting and paging happen on the device.
    expect(await requestsOf(backOffice, 'portalSalesTotals')).toHaveLength(1);
  });

  // Makes one choice after another and watches the column headers; the list of requests at the end
  // must show one request for each.
  test('asks anew for each choice and keeps the choices in the session', async ({ page, backOffice }) => {
    await signIn(page);
    const { table } = await openTable(page);
    const headers = () => table.locator('thead th').allInnerTexts();
    await expect.poll(headers).toEqual(['Artikel', 'Omschrijving', String(CURRENT_YEAR), 'Totaal']);

    await table.getByRole('button', { name: 'Eén jaar meer' }).click();
    await table.getByRole('button', { name: 'Eén jaar meer' }).click();
    // The years run from old to new: in 2025 the columns are 2023, 2024 and 2025.
    await expect
      .poll(headers)
      .toEqual(['Artikel', 'Omschrijving', ...[2, 1, 0].map((n) => String(CURRENT_YEAR - n)), 'Totaal']);
    await expect(table.getByRole('button', { name: `Artikelen ${CURRENT_YEAR - 2} – ${CURRENT_YEAR}` })).toBeVisible();

    await table.locator('ion-segment-button', { hasText: 'Bedragen' }).click();
    await expect(table.locator('tbody td.total').first()).toContainText('€');

    await table.getByRole('button', { name: 'Gegevens' }).click();
    await page.getByRole('button', { name: 'Merken' }).click();
    // Brands have no description, so that column goes. The number of years chosen before stays.
    await expect.poll(headers).toEqual(['Merk', ...[2, 1, 0].map((n) => String(CURRENT_YEAR - n)), 'Totaal']);

    await table.getByRole('button', { name: 'Eén jaar minder' }).click();
    await expect.poll(headers).toEqual(['Merk', ...[1, 0].map((n) => String(CURRENT_YEAR - n)), 'Totaal']);
    // Tapping the caption goes back to the current year alone, as on the history page, but keeps
    // brands and amounts.
    await table.getByRole('button', { name: `Merken ${CURRENT_YEAR - 1} – ${CURRENT_YEAR}` }).click();
    await expect.poll(headers).toEqual(['Merk', String(CURRENT_YEAR), 'Totaal']);

    // Choosing what is chosen already asks for nothing.
    const again = askedFor(page, 'portalSalesTotals');
    await table.getByRole('button', { name: `Merken ${CURRENT_YEAR}` }).click();
    await table.getByRole('button', { name: 'Eén jaar minder' }).click();
    await painted(page);
    expect(again).toEqual([]);

    const asked = (await requestsOf(backOffice, 'portalSalesTotals')).map((request) => request.segments.join('/'));
    // The segments are the relation, the number of extra years, the kind of data (0 for products,
    // 2 for brands) and 1 for amounts or 0 for quantities. Each row differs from the one before in
    // one choice, and the choices made earlier are kept.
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
    await onPage(page, 'Omzet', /\/totals\/product-sales$/);
    await expect.poll(headers).toEqual(['Merk', String(CURRENT_YEAR), 'Totaal']);
    await expect(table.locator('ion-segment-button', { hasText: 'Bedragen' })).toHaveClass(/segment-button-checked/);
  });

  test('offers a user without the price right quantities only', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    const table = await open(page, '/totals/product-sales', 'Omzet');
    await expect(table.getByText('1 – 25 van')).toBeVisible();
    await expect(table.locator('ion-segment-button', { hasText: 'Aantallen' })).toBeVisible();
    // "Aantallen" was found first, so the bar is there and "Bedragen" is really left out. The
    // request agrees: its last segment is 0, for quantities.
    await expect(table.locator('ion-segment-button', { hasText: 'Bedragen' })).toHaveCount(0);
    const asked = (await requestsOf(backOffice, 'portalSalesTotals')).map((request) => request.segments.join('/'));
    expect(asked).toEqual(['3001/0/0/0']);
  });
});

test.describe('side menu', () => {
  test('an entry opens its page over the one left: the account page reloads under its old title', async ({
    page,
    backOffice,
  }) => {
    await signIn(page);
    await openFromMenu(page, 'Gegevens', /\/account$/);
    await openFromMenu(page, 'Informatie', /\/info$/);

    // Set after the earlier pages have opened, so that the single delayed request is the reload of
    // the account page. The delay keeps the spinner up long enough to be seen next to the title.
    await backOffice.fault({ method: 'portal', kind: 'delay', delayMs: 2500, times: 1 });
    const account = await openFromMenu(page, 'Gegevens', /\/account$/);
    // The page left before is shown again: its title stays above the spinner of its reload, both at once.
    await expect(
      account
        .filter({ has: page.getByRole('progressbar') })
        .filter({ has: page.getByRole('banner').getByText('Gegevens') }),
    ).toBeVisible();
    await expect(account.locator('ion-item', { hasText: 'Contactpersonen' })).toBeVisible();
    // The tiles are back and the spinner is gone, so the delayed reload has ended.
    await expect(account.getByRole('progressbar')).toHaveCount(0);
  });

  test('the product sales table left through the menu keeps its sort and page, and asks nothing again', async ({
    page,
    backOffice,
  }) => {
    await signIn(page);
    const totals = await openFromMenu(page, 'Totalen', /\/totals$/);
    await totals.getByRole('link', { name: /^Productverkopen/ }).click();
    const table = await onPage(page, 'Omzet', /\/totals\/product-sales$/);
    await expect(table.getByText('1 – 25 van 2000')).toBeVisible();
    await table.getByRole('button', { name: 'Omschrijving' }).click();
    await table.getByRole('button', { name: 'Volgende pagina' }).click();
    await expect(table.getByText('26 – 50 van 2000')).toBeVisible();
    // Looks up the page in view on each call, so the same function reads the table before leaving
    // and after coming back.
    const codes = () => shown(page).locator('tbody tr td:first-child').allInnerTexts();
    const before = await codes();

    // The table has no menu button: the menu slides in from the edge.
    await page.locator('ion-menu').evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
    await page.locator('ion-menu').getByRole('link', { name: 'Informatie' }).click();
    await onPage(page, 'Informatie', /\/info$/);
    await page.goBack();
    const again = await onPage(page, 'Omzet', /\/totals\/product-sales$/);
    await expect(again.getByText('26 – 50 van 2000')).toBeVisible();
    expect(await codes()).toEqual(before);
    await expect(again.locator('th[aria-sort="ascending"]')).toContainText('Omschrijving');
    // Counts over the whole test, so coming back showed the rows that were already there.
    expect(await requestsOf(backOffice, 'portalSalesTotals')).toHaveLength(1);
  });
});
