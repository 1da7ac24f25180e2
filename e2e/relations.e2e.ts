/*
 * Drives the relation search, the address pages and the contact person pages in a browser, and
 * checks each step twice: on the screen and in the requests the back office recorded. Users with
 * different rights sign in; those who work for more than one relation first choose one through the
 * search, and the pages opened after that show that relation. Injected faults make single calls
 * slow, refused or empty. A fault goes in just before the action it is meant for, and listeners
 * are set up before the action they watch, so their order in each test matters.
 */
import { Page } from '@playwright/test';

import { askedFor, ended, nextCall, painted, pauseTyping } from './asked';
import { onModal, topAlert } from './editors';
import { USERS, expect, onPage, open, requestsOf, shown, signIn, test } from './fixtures';
import { editorField, row, slideOpen, stubStaticMap } from './relations';

/** Chooses the relation from the search, and waits for its home page. */
async function chooseRelation(page: Page, term: string, name: string): Promise<void> {
  // The user must be signed in already and must be allowed to search. Waiting for the home page at
  // the end lets a caller open the next page without racing the choice that is still being
  // handled.
  const search = await open(page, '/relation-search', 'Selecteren');
  await search.getByPlaceholder('Zoek een relatie...').fill(term);
  await row(search, name).click();
  await onPage(page, 'Actueel', /\/outstanding$/);
}

test.describe('relation search', () => {
  test('an employee finds relations, chooses one, and every page then shows it', async ({ page, backOffice }) => {
    // The clock must be in place before sign-in loads the app, because timers started earlier
    // would not run on it.
    await page.clock.install();
    const asked = askedFor(page, 'relationSearch');
    const home = await signIn(page, USERS.employee);
    await home.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.locator('ion-menu').getByRole('link', { name: 'Selecteren' }).click();
    const search = await onPage(page, 'Selecteren', /\/relation-search$/);
    await expect(search.getByRole('banner').getByText('Selecteren')).toBeVisible();

    const bar = search.getByPlaceholder('Zoek een relatie...');
    await bar.fill('ba');
    // Without this pause the empty checks below could pass merely because a delayed search had not
    // gone out yet.
    await pauseTyping(page);
    expect(asked).toEqual([]);
    expect(await requestsOf(backOffice, 'relationSearch')).toHaveLength(0);
    await bar.fill('bakkerij');
    await expect(row(search, 'Bakkerij Bakker V.O.F.')).toBeVisible();
    // The negated count waits until there is at least one row, without fixing how many relations
    // match.
    await expect(search.locator('ion-list app-button-row')).not.toHaveCount(0);
    const searches = await requestsOf(backOffice, 'relationSearch');
    // Exactly one search in total: the two letters typed earlier sent nothing, and the full word
    // went out once.
    expect(searches.map((r) => r.segments)).toEqual([['bakkerij']]);

    await row(search, 'Bakkerij Bakker V.O.F.').click();
    const chosen = await onPage(page, 'Actueel', /\/outstanding$/);
    await expect(chosen.getByRole('banner').getByText('Actueel')).toBeVisible();
    // Signing in may have asked for portal data as well, so the last call is the one that belongs
    // to the chosen relation.
    const portal = (await requestsOf(backOffice, 'portal')).at(-1);
    expect(portal?.segments).toEqual(['3001']);

    const info = await open(page, '/info', 'Informatie');
    await expect(info.locator('ion-card', { hasText: 'Relatienummer' })).toContainText('Bakkerij Bakker V.O.F.');
    const data = await open(page, '/account/data', 'Relatiegegevens');
    await expect(data.getByText('Bakkerij Bakker V.O.F., Haarlem')).toBeVisible();
    await expect(data.getByText('Klant 3001')).toBeVisible();
  });

  test('the kind switches search at once, and a term goes literally as one segment', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    const search = await open(page, '/relation-search', 'Selecteren');
    // Switching the kind searches without any typing. This is the call with the empty segment in
    // the expected list below.
    await search.getByText('Leveranciers', { exact: true }).click();
    await expect(row(search, 'Meelfabriek De Molenaar B.V.')).toBeVisible();
    // The promise is made before the typing and awaited after it, so a quick call cannot slip past
    // unseen.
    const literal = nextCall(page, 'relationSearch', 'a/b & relation');
    await search.getByPlaceholder('Zoek een relatie...').fill('a/b & relation');
    await ended(page, await literal);
    // The spinner has to be gone before the empty list means that nothing was found; while
    // loading, a missing row proves nothing.
    await expect(search.locator('ion-spinner')).toHaveCount(0);
    await expect(search.locator('ion-list app-button-row')).toHaveCount(0);
    const searches = await requestsOf(backOffice, 'relationSearch');
    // The slash must not split the term in two, nor the ampersand start another query parameter.
    // Both calls carry the same type, so typing a term keeps the chosen kind.
    expect(searches.map((r) => [r.segments, r.query])).toEqual([
      [[''], { type: '512' }],
      [['a/b & relation'], { type: '512' }],
    ]);
  });

  test('a relation without an address is chosen under its short name', async ({ page }) => {
    await signIn(page, USERS.employee);
    const search = await open(page, '/relation-search', 'Selecteren');
    await search.getByPlaceholder('Zoek een relatie...').fill('5013');
    const bare = search.locator('ion-list app-button-row');
    // The row lacks the usual name to look it up by, so the test relies on this term giving
    // exactly one result. The click below would fail on two.
    await expect(bare).toHaveCount(1);
    // Text is compared with regard to case, so the short name in capitals does not trip this
    // check.
    await expect(bare).not.toContainText('Huisman');
    await bare.click();
    await onPage(page, 'Actueel', /\/outstanding$/);
    const info = await open(page, '/info', 'Informatie');
    await expect(info.locator('ion-card', { hasText: 'Relatienummer' })).toContainText('HUISMAN');
  });

  test('an older search answered late never replaces a newer one', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    const search = await open(page, '/relation-search', 'Selecteren');
    // Only one search is delayed. The first term gets its answer after 2.5 seconds and the second
    // without that delay, which turns the order of the answers round.
    await backOffice.fault({ method: 'relationSearch', kind: 'delay', delayMs: 2500, times: 1 });
    const bar = search.getByPlaceholder('Zoek een relatie...');
    const older = nextCall(page, 'relationSearch', 'bakkerij');
    await bar.fill('bakkerij');
    // The second term may be typed only after the first call has gone out. Otherwise the first
    // search might never be sent, and the delay would fall on the second.
    const late = await older;
    await bar.fill('slagerij van dijk');
    await expect(row(search, 'Slagerij Van Dijk')).toBeVisible();
    // The list is checked again after the late answer is in. The check above alone would pass
    // before an overwrite had a chance to happen.
    await ended(page, late);
    await expect(search.locator('ion-list app-button-row')).toHaveCount(1);
    await expect(row(search, 'Slagerij Van Dijk')).toBeVisible();
  });

  test('a contact person has no relation to choose', async ({ page }) => {
    const home = await signIn(page, USERS.contact);
    await home.getByRole('button', { name: 'Hoofdmenu' }).click();
    // Seeing another link first proves that the menu is filled, so the missing link below is not
    // just a menu still opening.
    await expect(page.locator('ion-menu').getByRole('link', { name: 'Informatie' })).toBeVisible();
    await expect(page.locator('ion-menu').getByRole('link', { name: 'Selecteren' })).toHaveCount(0);
    // Hiding the link is not enough: going to the page by its address must also lead back to the
    // home page.
    await page.goto('/relation-search');
    await onPage(page, 'Actueel', /\/outstanding$/);
  });
});

test.describe('addresses', () => {
  test('an administrator adds, changes and deletes an extra address', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    const list = await open(page, '/account/addresses', 'Adressen');
    await expect(list.getByRole('banner').getByText('Adressen')).toBeVisible();
    await expect(row(list, 'Bakkerij Bakker Schalkwijk')).toBeVisible();

    await list.getByRole('button', { name: 'Adres toevoegen' }).click();
    let editor = await onModal(page, 'Adres');
    await expect(editor.getByText('Adres', { exact: true })).toBeVisible();
    // A new address starts with a fixed description and with the relation's name and city, so only
    // street and postal code are typed here.
    await expect(editorField(editor, 'Omschrijving')).toHaveValue('Extra adres');
    await expect(editorField(editor, 'Omschrijving')).toBeDisabled();
    await expect(editorField(editor, 'Naam')).toHaveValue('Bakkerij Bakker V.O.F.');
    await expect(editorField(editor, 'Plaatsnaam')).toHaveValue('Haarlem');
    const save = editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    await expect(save).toBeDisabled();
    await editorField(editor, 'Straat en huisnummer').fill('Zijlweg 12');
    // A street alone is not enough; the button must stay disabled until the postal code is filled
    // in as well.
    await expect(save).toBeDisabled();
    await editorField(editor, 'Postcode').fill('2013 DK');
    await expect(editor.getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await save.click();
    await expect(editor).toHaveCount(0);
    await expect(row(list, 'Zijlweg 12')).toBeVisible();
    const [created] = await requestsOf(backOffice, 'address', 'PUT');
    expect(created.segments).toEqual(['3001']);
    // The whole body is compared, so fields left untouched must go out as empty strings. A new
    // address has id 0; the change further down goes to id 3, the number it has been given by
    // then.
    expect(created.body).toEqual({
      data: {
        address: {
          number: 3001,
          id: 0,
          description: 'Extra adres',
          name: 'Bakkerij Bakker V.O.F.',
          name2: '',
          building: '',
          street: 'Zijlweg 12',
          street2: '',
          postalCode: '2013 DK',
          city: 'Haarlem',
          state: '',
          countryCode: 'NL',
        },
      },
    });

    // A cancelled edit changes nothing.
    await slideOpen(list, 'Zijlweg 12');
    await row(list, 'Zijlweg 12').getByRole('button', { name: 'Wijzigen' }).click();
    editor = await onModal(page, 'Adres');
    await editorField(editor, 'Straat en huisnummer').fill('Ergens anders 1');
    // Names match on part of the text and without regard to case, so without exact this would also
    // find the button that saves and closes.
    await editor.getByRole('button', { name: 'Sluiten', exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(row(list, 'Zijlweg 12')).toBeVisible();
    // Adding goes out as PUT and changing as POST, so the earlier PUT does not disturb this count.
    expect(await requestsOf(backOffice, 'address', 'POST')).toHaveLength(0);

    await slideOpen(list, 'Zijlweg 12');
    await row(list, 'Zijlweg 12').getByRole('button', { name: 'Wijzigen' }).click();
    editor = await onModal(page, 'Adres');
    // The description was locked while adding, but can be changed once the address exists.
    await expect(editorField(editor, 'Omschrijving')).toBeEnabled();
    await editorField(editor, 'Omschrijving').fill('Opslag');
    await editorField(editor, 'Straat en huisnummer').fill('Zijlweg 14');
    await editor.getByRole('button', { name: 'Opslaan', exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(row(list, 'Zijlweg 14')).toContainText('Opslag');
    const [changed] = await requestsOf(backOffice, 'address', 'POST');
    expect(changed.segments).toEqual(['3001', '3']);
    // toMatchObject looks only at the fields named here, unlike the full comparison after adding.
    expect(changed.body).toMatchObject({ data: { address: { number: 3001, id: 3, description: 'Opslag' } } });

    await slideOpen(list, 'Zijlweg 14');
    await row(list, 'Zijlweg 14').getByRole('button', { name: 'Verwijderen' }).click();
    const question = topAlert(page);
    await expect(question).toContainText('Extra adres verwijderen ?');
    await expect(question).toContainText('Wilt u dit extra adres verwijderen ?');
    await question.getByRole('button', { name: 'Nee' }).click();
    // The alert must have left the page before the row is used again, since it would cover the
    // list and catch the clicks.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(row(list, 'Zijlweg 14')).toBeVisible();
    expect(await requestsOf(backOffice, 'address', 'DELETE')).toHaveLength(0);

    await slideOpen(list, 'Zijlweg 14');
    await row(list, 'Zijlweg 14').getByRole('button', { name: 'Verwijderen' }).click();
    await topAlert(page).getByRole('button', { name: 'Ja' }).click();
    await expect(list.getByText('Zijlweg 14')).toHaveCount(0);
    // No DELETE had been recorded after the answer "Nee", so the first one found here comes from
    // the answer "Ja".
    const [deleted] = await requestsOf(backOffice, 'address', 'DELETE');
    expect(deleted.segments).toEqual(['3001', '3']);
    await expect(row(list, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
  });

  test('a refused delete says so, keeps the session and the row', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    await chooseRelation(page, 'Gouden Leeuw', 'Hotel De Gouden Leeuw B.V.');
    const list = await open(page, '/account/addresses', 'Adressen');
    await expect(row(list, 'Zalencentrum De Leeuwenhof')).toBeVisible();
    // The fault names a method but no kind of request, so it is set after the list has loaded, and
    // its single use is left for the delete.
    await backOffice.fault({ method: 'address', kind: 'error', message: 'Adres is in gebruik', times: 1 });
    await slideOpen(list, 'Zalencentrum De Leeuwenhof');
    await row(list, 'Zalencentrum De Leeuwenhof').getByRole('button', { name: 'Verwijderen' }).click();
    await topAlert(page).getByRole('button', { name: 'Ja' }).click();
    // The filter keeps the question that was just answered from being taken for the refusal while
    // it is still closing.
    const refusal = topAlert(page).filter({ hasText: 'Er is niets verwijderd' });
    await expect(refusal).toContainText('Er is niets verwijderd');
    await refusal.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A lost session would have led to the sign-in page, so still being here shows that the
    // refusal was handled as an ordinary message.
    await onPage(page, 'Adressen', /\/account\/addresses$/);
    await expect(row(list, 'Zalencentrum De Leeuwenhof')).toBeVisible();
  });

  test('a save answered without data still loads the list again', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    await page.goto('/account/addresses');
    await expect(row(page, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
    // A function rather than a number, so that poll can call it again until the second load has
    // been recorded. Only reads that ask for addresses count.
    const lists = async () =>
      (await requestsOf(backOffice, 'relation', 'GET')).filter((r) => r.query['addresses'] === '1').length;
    expect(await lists()).toBe(1);

    await page.getByRole('button', { name: 'Adres toevoegen' }).click();
    await editorField(page, 'Straat en huisnummer').fill('Zijlweg 12');
    await editorField(page, 'Postcode').fill('2013 DK');
    await backOffice.fault({ method: 'address', kind: 'nodata', times: 1 });
    await page.locator('app-address-edit').getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await expect(page.locator('app-address-edit')).toHaveCount(0);
    // One load came from opening the page and the second must follow the save, even though its
    // answer held nothing to show.
    await expect.poll(lists).toBe(2);
    await expect(row(page, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
    // The new street is missing from the list, so the rows come from the back office and are not
    // filled in from the editor. The single PUT below shows that the save was sent once and not
    // repeated.
    await expect(page.locator('app-addresses').getByText('Zijlweg 12')).toHaveCount(0);
    expect(await requestsOf(backOffice, 'address', 'PUT')).toHaveLength(1);
  });

  test('in a long list every editable address swipes: a screenful at once, the others as they near the screen', async ({
    page,
  }) => {
    // The relation's reply grown to 600 addresses, each with an id of its own.
    await page.route(/\/relation\/.*addresses=1/, async (route) => {
      // The real reply is fetched and then altered, so every made-up address keeps the fields of a
      // genuine one. The route has to be registered before the page asks for the list.
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { relation: { addresses: { address: object }[] } } };
      const [first] = reply.data.relation.addresses;
      // Index 0 gives id 100 and index 599 gives id 699. With three digits throughout, no
      // description is part of another, so looking for "Filiaal 100" finds one row.
      reply.data.relation.addresses = Array.from({ length: 600 }, (_, i) => ({
        address: { ...first.address, id: 100 + i, description: `Filiaal ${100 + i}` },
      }));
      await route.fulfill({ response, json: reply });
    });
    await signIn(page, USERS.contact);
    const list = await open(page, '/account/addresses', 'Adressen');
    // Direct children of either kind count, because a row changes from a plain one into a sliding
    // one and the total must stay 600.
    const rows = list.locator('ion-list > *');
    await expect(rows).toHaveCount(600);
    await expect(list.locator('ion-list > ion-item-sliding', { hasText: 'Filiaal 100' })).toHaveCount(1);
    // The last row is still a plain one here, yet it is already in the list and its link works
    // before it can be swiped.
    const last = list.locator('ion-list > app-row', { hasText: 'Filiaal 699' });
    await expect(last).toHaveCount(1);
    await expect(last.getByRole('link')).toHaveAttribute('href', '/account/addresses/699');

    // Once every row has its true height, the last one stays where a scroll puts it.
    await expect
      .poll(() =>
        rows.evaluateAll((all) => all.filter((row) => getComputedStyle(row).contentVisibility === 'auto').length),
      )
      .toBe(0);
    // Scrolling is what makes the last row swipeable: the same address is expected as a sliding
    // item below, and slideOpen comes only after that.
    await last.scrollIntoViewIfNeeded();
    await expect(list.locator('ion-list > ion-item-sliding', { hasText: 'Filiaal 699' })).toHaveCount(1);
    await expect(rows).toHaveCount(600);
    await slideOpen(list, 'Filiaal 699');
    await row(list, 'Filiaal 699').getByRole('button', { name: 'Wijzigen' }).click();
    const editor = await onModal(page, 'Adres');
    await expect(editorField(editor, 'Omschrijving')).toHaveValue('Filiaal 699');
  });

  test('the fixed addresses offer no delete, and a non-administrator no changes at all', async ({ page }) => {
    await signIn(page, USERS.contact);
    let list = await open(page, '/account/addresses', 'Adressen');
    await slideOpen(list, 'Bakkerij Bakker Schalkwijk');
    // The button that should be there is checked first. Once it is visible the row is open, so the
    // absence of the other one means something.
    await expect(row(list, 'Bakkerij Bakker Schalkwijk').getByRole('button', { name: 'Wijzigen' })).toBeVisible();
    await expect(row(list, 'Bakkerij Bakker Schalkwijk').getByRole('button', { name: 'Verwijderen' })).toHaveCount(0);

    const home = await open(page, '/outstanding', 'Actueel');
    await home.getByRole('button', { name: 'Hoofdmenu' }).click();
    // The same browser page is used for the second user, so the first has to be signed out before
    // signIn can run again.
    await page.locator('ion-menu').getByRole('button', { name: 'Uitloggen' }).click();
    await onPage(page, 'ZV Portal - Inloggen', /\/auth$/);
    await signIn(page, USERS.group);
    await chooseRelation(page, 'bakker', 'Bakkerij Bakker V.O.F.');
    list = await open(page, '/account/addresses', 'Adressen');
    await expect(row(list, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
    // This follows a visible row, because the button would also be absent while the list is still
    // loading.
    await expect(list.getByRole('button', { name: 'Adres toevoegen' })).toHaveCount(0);
    await row(list, 'Bakkerij Bakker Schalkwijk').click();
    await onPage(page, 'Adressen - Bakkerij Bakker Schalkwijk', /\/account\/addresses\/2$/);
  });

  test('the detail page shows the address with its map preview and the full-screen map', async ({
    page,
    backOffice,
  }) => {
    // The stub has to be in place before the detail page loads its picture. It also hands back the
    // requests made, which are checked below.
    const asked = await stubStaticMap(page);
    await signIn(page, USERS.contact);
    const list = await open(page, '/account/addresses', 'Adressen');
    await row(list, 'Bakkerij Bakker Schalkwijk').click();
    const detail = await onPage(page, 'Adressen - Bakkerij Bakker Schalkwijk', /\/account\/addresses\/2$/);
    await expect(detail.getByRole('banner').getByText('Adressen - Bakkerij Bakker Schalkwijk')).toBeVisible();
    await expect(detail.getByRole('banner').getByText('Filiaal')).toBeVisible();
    const card = detail.locator('ion-card');
    await expect(card).toContainText('Californiëplein 3');
    await expect(card).toContainText('2034 RC  HAARLEM');
    await expect(card).not.toContainText('Nederland');
    const picture = card.getByRole('img', { name: 'Bakkerij Bakker Schalkwijk, Californiëplein 3, 2034 RC Haarlem' });
    await expect(picture).toBeVisible();
    // Counted before the picture is clicked, so whatever the full-screen map asks for stays out of
    // it.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('center=52.3602,4.6675');
    expect(asked[0]).toContain('key=demo-maps-sleutel');
    await picture.click();
    const map = await onModal(page, 'Bakkerij Bakker Schalkwijk, Californiëplein 3, 2034 RC Haarlem');
    await expect(map.getByText('Bakkerij Bakker Schalkwijk, Californiëplein 3, 2034 RC Haarlem')).toBeVisible();

    // This listener starts after the detail page has done its own read, so it should stay empty
    // for the malformed id.
    const reads = askedFor(page, /\/TMethods\/address\//);
    await page.goto('/account/addresses/twee');
    await expect(page).toHaveURL(/\/account\/addresses\/twee$/);
    // Not a number: the page stays empty, without even a header, and asks for nothing.
    const empty = shown(page);
    await expect(empty.locator('ion-content')).toBeAttached();
    // tagName is in capitals for HTML elements. The check proves that the detail page itself is
    // showing, and not some page it was redirected to.
    await expect(empty).toHaveJSProperty('tagName', 'APP-ADDRESS-DETAIL');
    await painted(page);
    expect(reads).toEqual([]);
    await expect(empty.locator('ion-card')).toHaveCount(0);
    // The record covers the whole test: the one read belongs to address 2, and the malformed id
    // added none.
    expect((await requestsOf(backOffice, 'address', 'GET')).map((r) => r.segments)).toEqual([['3001', '2']]);
  });
});

test.describe('contact persons', () => {
  test('an administrator sets a contact person’s rights; the exact body goes out', async ({
    page,
    backOffice,
    consoleLines,
  }) => {
    await signIn(page, USERS.contact);
    const list = await open(page, '/account/contacts', 'Contactpersonen');
    await expect(list.getByRole('banner').getByText('Contactpersonen')).toBeVisible();
    await expect(list.locator('ion-list app-row')).toHaveCount(3);
    await row(list, 'Sanne Bakker').click();
    const detail = await onPage(page, 'Contactpersoon', /\/account\/contacts\/302$/);
    await expect(detail.getByText('Portal app')).toBeVisible();
    const save = detail.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    await expect(save).toBeDisabled();
    // The link keeps the spaces of the number in encoded form, so each of the three becomes %20.
    await expect(detail.getByRole('link', { name: '023 531 22 91' })).toHaveAttribute(
      'href',
      'tel:023%20531%2022%2091',
    );

    const password = detail.getByLabel('Wachtwoord');
    await expect(password).toHaveAttribute('type', 'password');
    // These two clicks come back in the saved body as history false in the menu and prices true.
    await detail.getByText('Historie', { exact: true }).click();
    await detail.getByText('Prijzen tonen', { exact: true }).click();
    await expect(detail.getByText('Er zijn instellingen gewijzigd')).toBeVisible();
    // Four characters are too few: the button goes off although the rights have changed. The
    // sixteen characters typed next turn it on again.
    await password.fill('abcd');
    await expect(save).toBeDisabled();
    await password.fill('nieuw-wachtwoord');
    await expect(save).toBeEnabled();
    await save.click();
    await onPage(page, 'Contactpersonen', /\/account\/contacts$/);
    const [saved] = await requestsOf(backOffice, 'contact', 'POST');
    expect(saved.segments).toEqual(['3001', '302']);
    // Comparing the text instead of the objects makes the order of the keys count, which toEqual
    // would ignore. A field moved within the body therefore fails here.
    expect(JSON.stringify(saved.body)).toBe(
      JSON.stringify({
        data: {
          contact: {
            number: 3001,
            id: 302,
            email: { address: 'administratie@bakkerijbakker.example' },
            portalApp: {
              active: true,
              administrator: false,
              password: 'nieuw-wachtwoord',
              menu: {
                actual: true,
                history: false,
                totals: true,
                quotationRequests: true,
                preliminaryCustomerOrders: true,
                relationData: true,
              },
              notes: true,
              emails: true,
              machines: true,
              workOrders: true,
              quotations: true,
              customerOrders: true,
              deliveryNotes: true,
              salesInvoices: true,
              salesPayments: true,
              salesTotals: true,
              quotationRequests: true,
              preliminaryCustomerOrders: true,
              prices: true,
            },
            active: true,
          },
        },
      }),
    );
    // Checked at the end, so that anything logged while typing and saving is included.
    expect(consoleLines.join('\n')).not.toContain('nieuw-wachtwoord');
  });

  test('rights can be saved without typing a password, which then goes back as it came', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    const detail = await open(page, '/account/contacts/303', 'Contactpersoon');
    await detail.getByText('Beheerder', { exact: true }).click();
    await detail.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await onPage(page, 'Contactpersonen', /\/account\/contacts$/);
    const [saved] = await requestsOf(backOffice, 'contact', 'POST');
    // Nothing was typed, so this password can only be the one that came with the contact. An empty
    // or missing one would fail here.
    expect(saved.body).toMatchObject({
      data: { contact: { id: 303, portalApp: { administrator: true, password: 'portaal-3001-303' } } },
    });
  });

  test('a save answered without data cannot be read: the session ends with the connection alert', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    await page.goto('/account/contacts/303');
    await page.locator('app-contact-detail').getByText('Beheerder', { exact: true }).click();
    // Set only after the page has loaded and a right has been clicked; set earlier, loading the
    // contact could use up the single fault.
    await backOffice.fault({ method: 'contact', kind: 'nodata', times: 1 });
    await page.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    const alert = page.getByRole('alertdialog');
    // Unlike an address save, which accepts an answer without data and loads the list again, this
    // one needs the contact in the reply and ends at the sign-in page.
    await expect(alert).toContainText('Er is een verbindingsfout opgetreden');
    await expect(alert).toContainText('UnreadableReplyError');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('a contact person without rights for this user is shown read-only', async ({ page }) => {
    await signIn(page, USERS.group);
    await chooseRelation(page, 'bakker', 'Bakkerij Bakker V.O.F.');
    const detail = await open(page, '/account/contacts/302', 'Contactpersoon');
    await expect(detail.getByText('Sanne Bakker')).toBeVisible();
    // The name is visible by now, so the missing settings and save button are not just parts still
    // to come.
    await expect(detail.getByText('Portal app')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' })).toHaveCount(0);
  });
});
