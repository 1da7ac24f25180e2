import { USERS, expect, test } from './fixtures';
import { editorField, requestsOf, row, signIn, slideOpen, stubStaticMap } from './relations';

test.describe('relation search', () => {
  test('an employee finds relations, chooses one, and every page then shows it', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    await page.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.locator('ion-menu').getByRole('link', { name: 'Selecteren' }).click();
    await expect(page).toHaveURL(/\/relation-search$/);
    await expect(page.getByRole('banner').getByText('Selecteren')).toBeVisible();

    const bar = page.getByPlaceholder('Zoek een relatie...');
    await bar.fill('ba');
    await page.waitForTimeout(1000);
    expect(await requestsOf(backOffice, 'relationSearch')).toHaveLength(0);
    await bar.fill('bakkerij');
    await expect(row(page, 'Bakkerij Bakker V.O.F.')).toBeVisible();
    await expect(page.locator('app-relation-search ion-list ion-item')).not.toHaveCount(0);
    const searches = await requestsOf(backOffice, 'relationSearch');
    expect(searches.map((r) => r.segments)).toEqual([['bakkerij']]);

    await row(page, 'Bakkerij Bakker V.O.F.').click();
    await expect(page).toHaveURL(/\/outstanding$/);
    await expect(page.getByRole('banner').getByText('Actueel')).toBeVisible();
    const portal = (await requestsOf(backOffice, 'portal')).at(-1);
    expect(portal?.segments).toEqual(['3001']);

    await page.goto('/info');
    await expect(page.locator('ion-card', { hasText: 'Relatienummer' })).toContainText('Bakkerij Bakker V.O.F.');
    await page.goto('/account/data');
    await expect(page.getByText('Bakkerij Bakker V.O.F., Haarlem')).toBeVisible();
    await expect(page.getByText('Klant 3001')).toBeVisible();
  });

  test('the kind switches search at once, and a term goes literally as one segment', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    await page.goto('/relation-search');
    await page.getByText('Leveranciers', { exact: true }).click();
    await expect(row(page, 'Meelfabriek De Molenaar B.V.')).toBeVisible();
    await page.getByPlaceholder('Zoek een relatie...').fill('a/b & relation');
    await page.waitForTimeout(1000);
    await expect(page.locator('app-relation-search ion-list ion-item')).toHaveCount(0);
    const searches = await requestsOf(backOffice, 'relationSearch');
    expect(searches.map((r) => [r.segments, r.query])).toEqual([
      [[''], { type: '512' }],
      [['a/b & relation'], { type: '512' }],
    ]);
  });

  test('a relation without an address is chosen under its short name', async ({ page }) => {
    await signIn(page, USERS.employee);
    await page.goto('/relation-search');
    await page.getByPlaceholder('Zoek een relatie...').fill('5013');
    const bare = page.locator('app-relation-search ion-list ion-item');
    await expect(bare).toHaveCount(1);
    await expect(bare).not.toContainText('Huisman');
    await bare.click();
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto('/info');
    await expect(page.locator('ion-card', { hasText: 'Relatienummer' })).toContainText('HUISMAN');
  });

  test('an older search answered late never replaces a newer one', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    await page.goto('/relation-search');
    await backOffice.fault({ method: 'relationSearch', kind: 'delay', delayMs: 2500, times: 1 });
    const bar = page.getByPlaceholder('Zoek een relatie...');
    await bar.fill('bakkerij');
    await page.waitForTimeout(1000);
    await bar.fill('slagerij van dijk');
    await expect(row(page, 'Slagerij Van Dijk')).toBeVisible();
    await page.waitForTimeout(2500);
    await expect(page.locator('app-relation-search ion-list ion-item')).toHaveCount(1);
    await expect(row(page, 'Slagerij Van Dijk')).toBeVisible();
  });

  test('a contact person has no relation to choose', async ({ page }) => {
    await signIn(page, USERS.contact);
    await page.getByRole('button', { name: 'Hoofdmenu' }).click();
    await expect(page.locator('ion-menu').getByRole('link', { name: 'Informatie' })).toBeVisible();
    await expect(page.locator('ion-menu').getByRole('link', { name: 'Selecteren' })).toHaveCount(0);
    await page.goto('/relation-search');
    await expect(page).toHaveURL(/\/outstanding$/);
  });
});

test.describe('addresses', () => {
  test('an administrator adds, changes and deletes an extra address', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    await page.goto('/account/addresses');
    await expect(page.getByRole('banner').getByText('Adressen')).toBeVisible();
    await expect(row(page, 'Bakkerij Bakker Schalkwijk')).toBeVisible();

    await page.getByRole('button', { name: 'Adres toevoegen' }).click();
    const editor = page.locator('app-address-edit');
    await expect(editor.getByText('Adres', { exact: true })).toBeVisible();
    await expect(editorField(page, 'Omschrijving')).toHaveValue('Extra adres');
    await expect(editorField(page, 'Omschrijving')).toBeDisabled();
    await expect(editorField(page, 'Naam')).toHaveValue('Bakkerij Bakker V.O.F.');
    await expect(editorField(page, 'Plaatsnaam')).toHaveValue('Haarlem');
    const save = editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    await expect(save).toBeDisabled();
    await editorField(page, 'Straat en huisnummer').fill('Zijlweg 12');
    await expect(save).toBeDisabled();
    await editorField(page, 'Postcode').fill('2013 DK');
    await expect(editor.getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await save.click();
    await expect(row(page, 'Zijlweg 12')).toBeVisible();
    const [created] = await requestsOf(backOffice, 'address', 'PUT');
    expect(created.segments).toEqual(['3001']);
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
    await slideOpen(page, 'Zijlweg 12');
    await row(page, 'Zijlweg 12').getByRole('button', { name: 'Wijzigen' }).click();
    await editorField(page, 'Straat en huisnummer').fill('Ergens anders 1');
    await editor.getByRole('button', { name: 'Sluiten', exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(row(page, 'Zijlweg 12')).toBeVisible();
    expect(await requestsOf(backOffice, 'address', 'POST')).toHaveLength(0);

    await slideOpen(page, 'Zijlweg 12');
    await row(page, 'Zijlweg 12').getByRole('button', { name: 'Wijzigen' }).click();
    await expect(editorField(page, 'Omschrijving')).toBeEnabled();
    await editorField(page, 'Omschrijving').fill('Opslag');
    await editorField(page, 'Straat en huisnummer').fill('Zijlweg 14');
    await editor.getByRole('button', { name: 'Opslaan', exact: true }).click();
    await expect(row(page, 'Zijlweg 14')).toContainText('Opslag');
    const [changed] = await requestsOf(backOffice, 'address', 'POST');
    expect(changed.segments).toEqual(['3001', '3']);
    expect(changed.body).toMatchObject({ data: { address: { number: 3001, id: 3, description: 'Opslag' } } });

    await slideOpen(page, 'Zijlweg 14');
    await row(page, 'Zijlweg 14').getByRole('button', { name: 'Verwijderen' }).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Extra adres verwijderen ?');
    await expect(question).toContainText('Wilt u dit extra adres verwijderen ?');
    await question.getByRole('button', { name: 'Nee' }).click();
    await expect(row(page, 'Zijlweg 14')).toBeVisible();
    expect(await requestsOf(backOffice, 'address', 'DELETE')).toHaveLength(0);

    await slideOpen(page, 'Zijlweg 14');
    await row(page, 'Zijlweg 14').getByRole('button', { name: 'Verwijderen' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ja' }).click();
    await expect(page.locator('app-addresses').getByText('Zijlweg 14')).toHaveCount(0);
    const [deleted] = await requestsOf(backOffice, 'address', 'DELETE');
    expect(deleted.segments).toEqual(['3001', '3']);
    await expect(row(page, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
  });

  test('a refused delete says so, keeps the session and the row', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    await page.goto('/relation-search');
    await page.getByPlaceholder('Zoek een relatie...').fill('Gouden Leeuw');
    await row(page, 'Hotel De Gouden Leeuw B.V.').click();
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto('/account/addresses');
    await expect(row(page, 'Zalencentrum De Leeuwenhof')).toBeVisible();
    await backOffice.fault({ method: 'address', kind: 'error', message: 'Adres is in gebruik', times: 1 });
    await slideOpen(page, 'Zalencentrum De Leeuwenhof');
    await row(page, 'Zalencentrum De Leeuwenhof').getByRole('button', { name: 'Verwijderen' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ja' }).click();
    const refusal = page.getByRole('alertdialog').filter({ hasText: 'Er is niets verwijderd' });
    await expect(refusal).toContainText('Er is niets verwijderd');
    await refusal.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page).toHaveURL(/\/account\/addresses$/);
    await expect(row(page, 'Zalencentrum De Leeuwenhof')).toBeVisible();
  });

  test('a save answered without data still loads the list again', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    await page.goto('/account/addresses');
    await expect(row(page, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
    const lists = async () =>
      (await requestsOf(backOffice, 'relation', 'GET')).filter((r) => r.query['addresses'] === '1').length;
    expect(await lists()).toBe(1);

    await page.getByRole('button', { name: 'Adres toevoegen' }).click();
    await editorField(page, 'Straat en huisnummer').fill('Zijlweg 12');
    await editorField(page, 'Postcode').fill('2013 DK');
    await backOffice.fault({ method: 'address', kind: 'nodata', times: 1 });
    await page.locator('app-address-edit').getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await expect(page.locator('app-address-edit')).toHaveCount(0);
    await expect.poll(lists).toBe(2);
    await expect(row(page, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
    await expect(page.locator('app-addresses').getByText('Zijlweg 12')).toHaveCount(0);
    expect(await requestsOf(backOffice, 'address', 'PUT')).toHaveLength(1);
  });

  test('the fixed addresses offer no delete, and a non-administrator no changes at all', async ({ page }) => {
    await signIn(page, USERS.contact);
    await page.goto('/account/addresses');
    await slideOpen(page, 'Bakkerij Bakker Schalkwijk');
    await expect(row(page, 'Bakkerij Bakker Schalkwijk').getByRole('button', { name: 'Wijzigen' })).toBeVisible();
    await expect(row(page, 'Bakkerij Bakker Schalkwijk').getByRole('button', { name: 'Verwijderen' })).toHaveCount(0);

    await page.goto('/outstanding');
    await page.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Uitloggen' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await signIn(page, USERS.group);
    await page.goto('/relation-search');
    await page.getByPlaceholder('Zoek een relatie...').fill('bakker');
    await row(page, 'Bakkerij Bakker V.O.F.').click();
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto('/account/addresses');
    await expect(row(page, 'Bakkerij Bakker Schalkwijk')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Adres toevoegen' })).toHaveCount(0);
    await row(page, 'Bakkerij Bakker Schalkwijk').click();
    await expect(page).toHaveURL(/\/account\/addresses\/2$/);
  });

  test('the detail page shows the address with its map preview and the full-screen map', async ({
    page,
    backOffice,
  }) => {
    const asked = await stubStaticMap(page);
    await signIn(page, USERS.contact);
    await page.goto('/account/addresses');
    await row(page, 'Bakkerij Bakker Schalkwijk').click();
    await expect(page).toHaveURL(/\/account\/addresses\/2$/);
    await expect(page.getByRole('banner').getByText('Adressen - Bakkerij Bakker Schalkwijk')).toBeVisible();
    await expect(page.getByRole('banner').getByText('Filiaal')).toBeVisible();
    const card = page.locator('ion-card');
    await expect(card).toContainText('Californiëplein 3');
    await expect(card).toContainText('2034 RC  HAARLEM');
    await expect(card).not.toContainText('Nederland');
    const picture = card.getByRole('img', { name: 'Bakkerij Bakker Schalkwijk, Californiëplein 3, 2034 RC Haarlem' });
    await expect(picture).toBeVisible();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('center=52.3602,4.6675');
    expect(asked[0]).toContain('key=demo-maps-sleutel');
    await picture.click();
    const map = page.locator('app-map-modal');
    await expect(map.getByText('Bakkerij Bakker Schalkwijk, Californiëplein 3, 2034 RC Haarlem')).toBeVisible();

    await page.goto('/account/addresses/twee');
    await expect(page.locator('ion-card')).toHaveCount(0);
    const reads = await requestsOf(backOffice, 'address', 'GET');
    expect(reads.map((r) => r.segments)).toEqual([['3001', '2']]);
  });
});

test.describe('contact persons', () => {
  test('an administrator sets a contact person’s rights; the exact body goes out', async ({
    page,
    backOffice,
    consoleLines,
  }) => {
    await signIn(page, USERS.contact);
    await page.goto('/account/contacts');
    await expect(page.getByRole('banner').getByText('Contactpersonen')).toBeVisible();
    await expect(page.locator('app-contacts ion-list ion-item')).toHaveCount(3);
    await row(page, 'Sanne Bakker').click();
    await expect(page).toHaveURL(/\/account\/contacts\/302$/);
    await expect(page.locator('app-contact-detail').getByText('Portal app')).toBeVisible();
    const save = page.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    await expect(save).toBeDisabled();
    await expect(page.getByRole('link', { name: '023 531 22 91' })).toHaveAttribute('href', 'tel:023%20531%2022%2091');

    const password = page.getByLabel('Wachtwoord');
    await expect(password).toHaveAttribute('type', 'password');
    const detail = page.locator('app-contact-detail');
    await detail.getByText('Historie', { exact: true }).click();
    await detail.getByText('Prijzen tonen', { exact: true }).click();
    await expect(detail.getByText('Er zijn instellingen gewijzigd')).toBeVisible();
    await password.fill('abcd');
    await expect(save).toBeDisabled();
    await password.fill('nieuw-wachtwoord');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page).toHaveURL(/\/account\/contacts$/);

    const [saved] = await requestsOf(backOffice, 'contact', 'POST');
    expect(saved.segments).toEqual(['3001', '302']);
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
    expect(consoleLines.join('\n')).not.toContain('nieuw-wachtwoord');
  });

  test('rights can be saved without typing a password, which then goes back as it came', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    await page.goto('/account/contacts/303');
    await page.locator('app-contact-detail').getByText('Beheerder', { exact: true }).click();
    await page.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await expect(page).toHaveURL(/\/account\/contacts$/);
    const [saved] = await requestsOf(backOffice, 'contact', 'POST');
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
    await backOffice.fault({ method: 'contact', kind: 'nodata', times: 1 });
    await page.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Er is een verbindingsfout opgetreden');
    await expect(alert).toContainText('UnreadableReplyError');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('a contact person without rights for this user is shown read-only', async ({ page }) => {
    await signIn(page, USERS.group);
    await page.goto('/relation-search');
    await page.getByPlaceholder('Zoek een relatie...').fill('bakker');
    await row(page, 'Bakkerij Bakker V.O.F.').click();
    await expect(page).toHaveURL(/\/outstanding$/);
    await page.goto('/account/contacts/302');
    const detail = page.locator('app-contact-detail');
    await expect(detail.getByText('Sanne Bakker')).toBeVisible();
    await expect(detail.getByText('Portal app')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' })).toHaveCount(0);
  });
});
