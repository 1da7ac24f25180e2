/*
 * Follows work orders from the home tile through the lists to the detail page and its photo
 * viewer, comparing what the screen shows with the requests the demo back office recorded. Signing
 * in comes first and decides what is visible: the employee sees prices, the contact does not.
 * Checks that something is absent come after a check that the page's own content is there, since
 * an empty page would pass them too. The expected counts, numbers and amounts are those of the
 * demo data, so a change there must be carried over here.
 */
import { Locator, Page } from '@playwright/test';

import { top, topAlert } from './editors';
import { USERS, expect, onPage, open, signIn, test } from './fixtures';

/** The rows of the work order list in view, each as the text it shows. */
function rows(list: Locator) {
  return list.locator('app-row');
}

/** The header of the list in view; the home page stays in the page stack beneath it. */
function listHeader(list: Locator) {
  return list.getByRole('banner');
}

/** Opens a work order, titled with its relation's name. */
async function openWorkOrder(page: Page, number: number, relation = 'ZV Groothandel B.V.'): Promise<Locator> {
  // The page title is the relation's name, which several work orders can share. The number in the
  // header, checked next, tells which one is open.
  const detail = await open(page, `/work-order/${number}`, relation);
  await expect(detail.getByRole('banner').getByText(`Werkbon ${number}`)).toBeVisible();
  return detail;
}

test.describe('work order list', () => {
  test('the home tile opens the open work orders, newest first, and a row opens its work order', async ({
    page,
    backOffice,
  }) => {
    const home = await signIn(page, USERS.employee);
    await home.getByRole('link', { name: /Werkbonnen/ }).click();
    const list = await onPage(page, 'Werkbonnen', /\/work-orders$/);
    await expect(listHeader(list)).toContainText('ZV Groothandel B.V.');
    // Waits for the full list before first() is read, so the order is judged on all nine rows.
    await expect(rows(list)).toHaveCount(9);
    await expect(rows(list).first()).toContainText('Offerte vervanging vaatwasser');
    await expect(rows(list).first()).toContainText('26131');
    await expect(rows(list).first()).toContainText('€ 6.450,00');
    // Nothing open is done yet, so no row has the check mark.
    await expect(list.locator('ion-icon[name="checkmark-outline"]')).toHaveCount(0);

    // The first matching request is taken, so this holds only as long as nothing asks for work
    // orders before the list does. If there is none, the query is undefined and the comparison
    // fails.
    const request = (await backOffice.requests()).find((r) => r.method === 'onlineWorkOrders');
    // The match is exact: the open list sends the outstanding flag and no dates, whereas a year
    // list sends dates and no such flag.
    expect(request?.query).toEqual({ relation: '1000', outstanding: '1', online: '2' });

    // A click needs exactly one match, so the number may appear in no other row of the list.
    await rows(list).filter({ hasText: '26114' }).click();
    const detail = await onPage(page, 'ZV Groothandel B.V.', /\/work-order\/26114$/);
    await expect(detail.getByRole('banner').getByText('Werkbon 26114')).toBeVisible();
  });

  test('a year list shows that year, closed work orders with their check mark', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    const list = await open(page, '/work-orders/2025', 'Werkbonnen 2025');
    await expect(listHeader(list)).toContainText('Werkbonnen 2025');
    await expect(rows(list)).toHaveCount(2);
    await expect(rows(list).nth(0)).toContainText('25233');
    await expect(rows(list).nth(0)).toContainText('Afgehandeld');
    await expect(rows(list).nth(0).locator('ion-icon[name="checkmark-outline"]')).toHaveCount(1);
    await expect(rows(list).nth(1)).toContainText('Is verwerkt');
    // A processed work order has no check mark although it stands in the same year list, so the
    // mark follows the status and not the kind of list.
    await expect(rows(list).nth(1).locator('ion-icon[name="checkmark-outline"]')).toHaveCount(0);

    const request = (await backOffice.requests()).find((r) => r.method === 'onlineWorkOrders');
    // The year in the address becomes its first and last day: 2025 gives 20250101 up to and
    // including 20251231.
    expect(request?.query).toEqual({ fromDate: '20250101', toDate: '20251231', relation: '1000', online: '2' });
  });

  test('a user without the right to see prices sees no amounts', async ({ page }) => {
    await signIn(page, USERS.contact);
    const list = await open(page, '/work-orders', 'Werkbonnen');
    // The count comes first, because a list that is still empty would pass the check for a missing
    // euro sign.
    await expect(rows(list)).toHaveCount(2);
    await expect(list.locator('ion-content')).not.toContainText('€');
    // This work order belongs to another relation than the helper's default, so its name has to be
    // passed for the title to match.
    const detail = await openWorkOrder(page, 26061, 'Bakkerij Bakker V.O.F.');
    // Finding the part number first shows that the parts card is filled, which gives the two
    // absence checks below their meaning.
    await expect(detail.locator('ion-card', { hasText: /^Onderdelen/ })).toContainText('VE-3000');
    await expect(detail.locator('ion-content')).not.toContainText('€');
    await expect(detail.getByText('Kleinmateriaal')).toHaveCount(0);
  });
});

test.describe('work order detail', () => {
  test('shows a full work order card by card', async ({ page }) => {
    await signIn(page, USERS.employee);
    const detail = await openWorkOrder(page, 26114);
    await expect(detail.getByRole('banner')).toContainText('ZV Groothandel B.V.');

    // A card is named by the text it starts with.
    const card = (text: string) => detail.locator('ion-card', { hasText: new RegExp(`^${text}`) });
    await expect(card('Locatie')).toContainText('Marconistraat 14');
    await expect(card('Locatie')).toContainText('8013 PL Zwolle');
    await expect(card('Aangemeld door')).toContainText('Pieter Mulder');
    // The link keeps the number as it is shown, spaces included.
    await expect(card('Aangemeld door').getByRole('link', { name: '038 421 55 12' })).toHaveAttribute(
      'href',
      'tel:038 421 55 12',
    );
    await expect(card('Aangemeld door')).toContainText('M-2026-0412');
    await expect(card('Machine')).toContainText('Rototherm RT 5000 heteluchtoven');
    await expect(card('Machine')).toContainText('RT5-22817');
    // The back office withholds the external number.
    await expect(card('Machine')).not.toContainText('INV-0042');
    await expect(card('Onderwerp')).toContainText('Gerepareerd');
    await expect(card('Onderwerp')).toContainText('12450');
    await expect(card('Omschrijving')).toContainText('Sleutel ligt bij de receptie.');
    await expect(card('Tijden')).toContainText('wo 18-11-2026 08:15 - 11:40');
    await expect(card('Tijden')).toContainText('Ahmed Yilmaz');
    await expect(card('Kilometers')).toContainText('38.5');
    await expect(card('Kilometers')).toContainText('€ 12,50');
    await expect(card('Onderdelen')).toContainText('Verwarmingselement 3000 W');
    await expect(card('Onderdelen')).toContainText('€ 148,50 per stuk');
    await expect(card('Onderdelen')).toContainText('Voorrijkosten');
    const picture = card('Onderdelen').locator('img').first();
    // An image that loads lazily stays at a natural width of 0 until it is near the view, so it is
    // scrolled there before the poll.
    await picture.scrollIntoViewIfNeeded();
    // An image element can be visible while its file is missing or still loading. Its natural
    // width rises above 0 only when a picture has been decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(card('Contactpersoon')).toContainText('p.mulder@zvgroothandel.example');
    await expect(card('Contactpersoon')).toContainText('Beschikbaar voor verwerking');
    const signature = card('Contactpersoon').getByRole('img', { name: 'Handtekening' });
    await expect(signature).toBeVisible();
    expect(await signature.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(card('Bevindingen monteur')).toContainText('Verwarmingselement 2 defect, vervangen.');
    // The pattern is anchored and takes one digit, so it counts the photo buttons and leaves out
    // others whose name merely contains the word.
    await expect(card("Foto's").getByRole('button', { name: /^Foto \d$/ })).toHaveCount(3);
    // The strip is a slider whose first photo starts centred.
    await expect(card("Foto's").locator('.swiper')).toHaveClass(/swiper-initialized/);
    await expect(card("Foto's").locator('.swiper-slide').first()).toHaveClass(/swiper-slide-active/);
  });

  test('a work order without a signature still shows its status', async ({ page }) => {
    await signIn(page, USERS.employee);
    const detail = await openWorkOrder(page, 26127);
    // The status is awaited before the two counts of 0, which would also hold on a page that has
    // not loaded yet.
    await expect(detail.locator('ion-card', { hasText: 'Status' })).toContainText('Wordt aangemaakt');
    await expect(detail.getByText('Locatie')).toHaveCount(0);
    await expect(detail.getByText("Foto's")).toHaveCount(0);
  });

  test('a photo opens full-screen, zooms in and out, and closes back to the unchanged page', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.employee);
    const detail = await openWorkOrder(page, 26114);
    // The comparison is with the singular method name, so requests for the list are not counted.
    // It is a function because the record has to be read anew for each check.
    const fetches = async () => (await backOffice.requests()).filter((r) => r.method === 'onlineWorkOrder').length;
    expect(await fetches()).toBe(1);

    await detail.getByRole('button', { name: 'Foto 2' }).click();
    // The viewer is looked up from the page, not within the detail, since it opens in a modal
    // above it.
    const viewer = top(page).locator('app-attachment-detail');
    await expect(viewer.getByRole('button', { name: 'Terug' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'zoom in' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'zoom uit' })).toBeVisible();
    // The viewer offers no delete button here, as the photo belongs to a work order that is only
    // being looked at.
    await expect(viewer.getByRole('button', { name: 'verwijder' })).toHaveCount(0);
    const photo = viewer.locator('.photo-area img');
    // The second button must open the second picture: "Foto 2" leads to 2.svg, so a shift by one
    // in the index would show.
    await expect(photo).toHaveAttribute('src', /\/images\/work-orders\/26114\/2\.svg$/);
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The viewer covers the whole window, once it has come in.
    await expect.poll(async () => (await viewer.boundingBox())?.width).toBe(page.viewportSize()?.width);

    // Reads the inline style, where the transform is still written as scale(2). The computed style
    // would give a matrix instead.
    const scale = () => photo.evaluate((img: HTMLImageElement) => img.style.transform);
    // Each tap goes one step, up to four times the fitted size and back.
    for (const ratio of [2, 3, 4, 4]) {
      await viewer.getByRole('button', { name: 'zoom in' }).click();
      // The closing bracket is part of the match, so a value halfway such as scale(2.5) does not
      // pass for scale(2).
      await expect.poll(scale).toContain(`scale(${ratio})`);
    }
    // Three steps lead from 4 back to 1, the fitted size.
    for (const ratio of [3, 2, 1]) {
      await viewer.getByRole('button', { name: 'zoom uit' }).click();
      await expect.poll(scale).toContain(`scale(${ratio})`);
    }

    await viewer.getByRole('button', { name: 'Terug' }).click();
    // Waits until the modal has left the document, so that the checks below see the page without
    // the viewer over it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(detail.getByRole('banner').getByText('Werkbon 26114')).toBeVisible();
    await expect(detail.locator('ion-card', { hasText: 'Locatie' })).toContainText('Marconistraat 14');
    // Still the one request from the first opening: closing the viewer has not loaded the work
    // order again.
    expect(await fetches()).toBe(1);
  });

  test('a failed load ends the session with the connection alert', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    // Set after signing in, and for the detail method alone, so that the login and the home page
    // are not affected.
    await backOffice.fault({ method: 'onlineWorkOrder', kind: 'status', status: 503 });
    await page.goto('/work-order/26114');
    const alert = topAlert(page);
    await expect(alert).toContainText('Er is een verbindingsfout opgetreden');
    await alert.getByRole('button', { name: 'Sluiten' }).click();
    // Closing the alert leads to the login screen, not back to the work order or the list.
    await onPage(page, 'ZV Portal - Inloggen', /\/auth$/);
  });
});
