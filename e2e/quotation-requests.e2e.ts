/*
 * Follows quotation requests through their lists, a new request, an edit and a delete. The screen
 * is checked for what the user sees, and the back office's log for what was sent: a new request
 * goes out as PUT, a changed one as POST and a removal as DELETE, all under `quotationRequest`.
 * `sentBodies` takes the saved documents out of that log and `today` supplies the delivery date a
 * new one starts with. The log is read after the screen shows the result, so that the request has
 * arrived by then.
 */
import { Locator } from '@playwright/test';

import { addLine, newDocument, shoot } from './composed-documents';
import { onModal, topAlert } from './editors';
import { USERS, expect, onPage, open, signIn, test } from './fixtures';

const rows = (list: Locator) => list.locator('app-document-list app-row');

/** The bodies of the PUT or POST requests of `quotationRequest` the back office received. */
async function sentBodies(requests: { verb: string; method: string; body: unknown }[], verb: 'PUT' | 'POST') {
  // Keeps the order of the log, so the first element is the first save of that kind, and gives an
  // empty array when nothing was sent. The cast checks nothing at run time: a matching request
  // without a `data` object makes the read throw and fails the test.
  return requests
    .filter((r) => r.verb === verb && r.method === 'quotationRequest')
    .map((r) => (r.body as { data: { quotationRequest: Record<string, unknown> } }).data.quotationRequest);
}

/**
 * The local date of the test process, not UTC, as eight digits. `getMonth` counts from 0 and both
 * parts are padded: for 5 March 2026 it returns 2, which becomes "03", the day becomes "05" and
 * the result is "20260305".
 */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
}

test.describe('quotation request lists', () => {
  test('the side menu opens the own open requests; the "..." menu offers a new one', async ({ page, backOffice }) => {
    const home = await signIn(page, USERS.contact);
    await home.getByRole('button', { name: 'Hoofdmenu' }).click();
    await page.locator('ion-menu').getByRole('link', { name: 'Mijn offerteaanvragen' }).click();
    const list = await onPage(page, 'Offerteaanvragen', /\/outstanding-quotation-requests$/);
    await expect(rows(list)).toHaveCount(1);
    await expect(rows(list).nth(0)).toContainText('Offerte broodassortiment kerst');
    await expect(rows(list).nth(0)).toContainText('Wordt bewerkt');
    const asked = (await backOffice.requests()).find((r) => r.method === 'quotationRequests');
    // For a contact person the own list is narrowed by `contact`; nothing but the relation and the
    // open state goes with it.
    expect(asked?.query).toEqual({ relation: '3001', contact: 'Jan Bakker', outstanding: '1' });
    await shoot(page, 'requests-outstanding');
    await list.getByRole('button', { name: 'Meer' }).click();
    // The popover is looked up from `page` because it is not searched for inside the list page.
    // Giving `toHaveText` an array also fixes the number of items: one entry and no other.
    await expect(page.locator('ion-popover ion-item')).toHaveText(['Nieuwe offerteaanvraag']);
  });

  test('a year list sorts numbers sent as texts by their value, and shows the own numbers', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    const year = await open(page, '/quotation-requests/2025', 'Offerteaanvragen');
    await expect(rows(year)).toHaveCount(3);
    // As texts "9" would come first and "250" before "17".
    await expect(rows(year).nth(0)).toContainText('250');
    await expect(rows(year).nth(1)).toContainText('17');
    await expect(rows(year).nth(1)).toContainText('BB-OFF-2');
    await expect(rows(year).nth(2)).toContainText('9');
    await expect(rows(year).nth(2)).toContainText('Kaas per wiel');
    // This user may not see prices.
    await expect(year.getByText('€')).toHaveCount(0);
    await expect(year.getByRole('button', { name: 'Meer' })).toHaveCount(0);
    const asked = (await backOffice.requests()).filter((r) => r.method === 'quotationRequests');
    expect(asked.at(-1)?.query).toEqual({ relation: '3001', fromDate: '20250101', toDate: '20251231' });
    await shoot(page, 'requests-year');

    const outstanding = await open(page, '/quotation-requests', 'Offerteaanvragen');
    await expect(outstanding.getByRole('banner').getByText('Openstaand')).toBeVisible();
    await expect(rows(outstanding)).toHaveCount(2);
    const openOnes = (await backOffice.requests()).filter((r) => r.method === 'quotationRequests');
    // The address without a year asks for open requests of the whole relation. No `contact` is
    // sent, which is why two rows appear here against one in the user's own list.
    expect(openOnes.at(-1)?.query).toEqual({ relation: '3001', outstanding: '1' });
  });
});

test.describe('a new quotation request', () => {
  test('from the "..." menu through the editor to its detail page, with the exact PUT body', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    const editor = await newDocument(
      page,
      '/outstanding-quotation-requests',
      'Nieuwe offerteaanvraag',
      'Offerteaanvragen',
    );
    const save = editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    // Nothing has been changed yet, so there is nothing to save. The delete button is absent as
    // well, since the request is not stored until the first save.
    await expect(save).toBeDisabled();
    await expect(editor.getByRole('button', { name: 'Verwijderen' })).toHaveCount(0);
    await editor.getByRole('textbox', { name: 'Onderwerp' }).fill('Offerte bakplaten');
    await expect(editor.getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await shoot(page, 'request-editor-top');
    await addLine(page, editor, 'koffie', 'Koffiebonen espresso', 'Aanvraagregel');
    await expect(editor.locator('app-product-lines .line-item')).toHaveCount(1);
    await expect(editor.locator('app-product-lines')).toContainText('KOF 250/G');
    // No prices for this user, in the editor either.
    await expect(editor.getByText('€')).toHaveCount(0);
    // Picks another person as the submitter. The mail address has to follow that choice, and in
    // the body below only `submitter` changes: `contact` stays the user who signed in.
    await editor.locator('ion-select', { hasText: 'Contactpersoon' }).click();
    const choice = topAlert(page);
    await choice.getByRole('radio', { name: 'Sanne Bakker' }).click();
    await choice.getByRole('button', { name: 'Selecteren' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(editor.getByRole('textbox', { name: 'E-mailadres' })).toHaveValue(
      'administratie@bakkerijbakker.example',
    );
    // With this toggle switched the request is sent with status 4 and its page reads "Beschikbaar
    // voor verwerking". The stored request edited further down, where the toggle is left alone,
    // goes back with status 3 and reads "Wordt bewerkt".
    await editor.locator('ion-toggle', { hasText: 'Aanvragen' }).click();
    await shoot(page, 'request-editor-new');
    await save.click();

    // The number comes from the back office: the body carries "empty" as its number, and the app
    // has to move on to the page of the one it was given, 2430.
    const detail = await onPage(page, 'Offerteaanvraag', /\/quotation-request\/2430$/);
    const content = detail.locator('ion-content');
    await expect(detail.locator('ion-header').getByText('Offerteaanvraag 2430')).toBeVisible();
    await expect(content.getByText('Offerte bakplaten')).toBeVisible();
    await expect(content.getByText('Beschikbaar voor verwerking')).toBeVisible();
    await expect(content.getByText('administratie@bakkerijbakker.example')).toBeVisible();

    const [sent] = await sentBodies(await backOffice.requests(), 'PUT');
    // The template left out the own number, and nobody typed one.
    expect(Object.keys(sent)).toEqual([
      'number',
      'discounts',
      'subject',
      'deliveryDate',
      'quotationProcessingStatus',
      'relation',
      'address',
      'text',
      'employee',
      'contact',
      'lines',
      'submitter',
      'sendEmail',
    ]);
    // Compares the values, nested ones included. An unknown extra field inside a line or the
    // submitter fails here, as the list of names above covers the top level only.
    expect(sent).toEqual({
      number: 'empty',
      discounts: true,
      subject: 'Offerte bakplaten',
      deliveryDate: today(),
      quotationProcessingStatus: { id: 4 },
      relation: { number: 3001 },
      address: { id: 1 },
      text: '',
      employee: { name: '' },
      contact: { newContact: false, name: 'Jan Bakker' },
      lines: [
        {
          line: {
            id: 1,
            quantity: 6,
            unitPrice: 4.6,
            // The customer price: this relation belongs to a purchasing group.
            discount: 2.5,
            discountPercentage: 2.5,
            product: {
              code: 'KOF 250/G',
              description: 'Koffiebonen espresso, gebrand, 250 g',
              salesPriceUnit: 1,
              baseUnit: { productUnit: { id: 1 } },
            },
          },
        },
      ],
      submitter: { newContact: false, name: 'Sanne Bakker', email: 'administratie@bakkerijbakker.example' },
      sendEmail: false,
    });
    const put = (await backOffice.requests()).find((r) => r.verb === 'PUT' && r.method === 'quotationRequest');
    // A new request has no number to put in the address, so the path segments are empty; the save
    // of a stored one further down carries its number there.
    expect([put?.segments, put?.query]).toEqual([[], {}]);
  });
});

test.describe('editing a stored request', () => {
  test('cancelling sends nothing and keeps the page; a save sends the request back and shows the stored one', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.employee);
    const detail = await open(page, '/quotation-request/1302', 'Offerteaanvraag');
    const content = detail.locator('ion-content');
    await expect(content.getByText('Onderhoud ovens showroom')).toBeVisible();
    await expect(content.getByText('20240229')).toBeVisible();
    await expect(content.locator('.form-item-amount')).toHaveText(/€\s204,00/);
    await expect(content.locator('.document-line-quantity')).toHaveText('3 uur');
    // The request has a single line, so its total equals the amount of the whole document above.
    // These locators must match exactly one element, and a second line would make the check fail.
    await expect(content.locator('.document-line-total')).toHaveText(/€\s204,00/);
    await shoot(page, 'request-detail');

    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    let editor = await onModal(page, 'Offerteaanvraag 1302');
    await expect(editor.getByText('Offerteaanvraag 1302')).toBeVisible();
    const subject = editor.getByRole('textbox', { name: 'Onderwerp' });
    await expect(subject).toHaveValue('Onderhoud ovens showroom');
    await subject.fill('Iets anders');
    await editor.getByRole('textbox', { name: 'Opmerkingen' }).fill('Weg ermee');
    await shoot(page, 'request-editor-existing');
    // Names given as text match any part of a button's name regardless of case, so "Sluiten" also
    // finds "Wijzigingen opslaan en sluiten". `first()` has to be the button that closes without
    // saving, which the empty list of POST bodies below confirms.
    await editor.getByRole('button', { name: 'Sluiten' }).first().click();
    // Ionic marks an overlay that is not shown with `overlay-hidden`, so a modal left in the
    // document in that state does not count as open.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(content.getByText('Onderhoud ovens showroom')).toBeVisible();
    await expect(content.getByText('Twee ovens, graag op een dinsdag.')).toBeVisible();
    expect(await sentBodies(await backOffice.requests(), 'POST')).toEqual([]);

    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    editor = await onModal(page, 'Offerteaanvraag 1302');
    // The editor must start from the stored request again, not from the texts abandoned a moment
    // ago.
    await expect(editor.getByRole('textbox', { name: 'Onderwerp' })).toHaveValue('Onderhoud ovens showroom');
    await editor.getByRole('textbox', { name: 'Aanvraagnummer' }).fill('ZV-78');
    await editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await expect(editor).toHaveCount(0);
    await expect(content.getByText('ZV-78')).toBeVisible();
    await expect(content.getByText('Wordt bewerkt')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Wijzigen' })).toBeVisible();
    // The cancelled edit sent nothing, so the first POST in the log is this save.
    const [sent] = await sentBodies(await backOffice.requests(), 'POST');
    const post = (await backOffice.requests()).find((r) => r.verb === 'POST' && r.method === 'quotationRequest');
    expect(post?.segments).toEqual(['1302']);
    // Read and saved unchanged, the leap day goes back as the same digits.
    expect(sent).toMatchObject({
      number: '1302',
      requestNumber: 'ZV-78',
      subject: 'Onderhoud ovens showroom',
      deliveryDate: '20240229',
      quotationProcessingStatus: { id: 3 },
      employee: { name: 'Eva de Vries' },
      contact: { newContact: false, name: 'Pieter Mulder' },
    });
  });
});

test.describe('deleting a request', () => {
  test('a refused delete stays on the page with "Er is niets verwijderd"; a real one leaves it and the list', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    let list = await open(page, '/outstanding-quotation-requests', 'Offerteaanvragen');
    await rows(list).filter({ hasText: 'Offerte broodassortiment kerst' }).click();
    const detail = await onPage(page, 'Offerteaanvraag', /\/quotation-request\/2417$/);
    const content = detail.locator('ion-content');
    await expect(content.getByText('Bij voorkeur in kratten')).toHaveCount(0);
    await expect(content.locator('app-document-line')).toHaveCount(2);

    // One failure for `quotationRequest`: the first delete uses it up and the second goes through.
    // The list calls the plural method and is not affected.
    await backOffice.fault({ method: 'quotationRequest', kind: 'error', times: 1, message: 'In gebruik' });
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    await (await onModal(page, 'Offerteaanvraag 2417')).getByRole('button', { name: 'Verwijderen' }).click();
    const question = topAlert(page);
    await expect(question).toContainText('Offerteaanvraag verwijderen ?');
    await expect(question).toContainText('Wilt u deze offerteaanvraag voorgoed verwijderen ?');
    await question.getByRole('button', { name: 'Ja' }).click();
    const refused = topAlert(page).filter({ hasText: 'Er is niets verwijderd' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await onPage(page, 'Offerteaanvraag', /\/quotation-request\/2417$/);
    await expect(content.getByText('Offerte broodassortiment kerst')).toBeVisible();

    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    await (await onModal(page, 'Offerteaanvraag 2417')).getByRole('button', { name: 'Verwijderen' }).click();
    // The list loads anew on the way back: read it once that load is in.
    const reloaded = page.waitForResponse((response) => response.url().includes('/TMethods/quotationRequests/'));
    await topAlert(page).getByRole('button', { name: 'Ja' }).click();
    list = await onPage(page, 'Offerteaanvragen', /\/outstanding-quotation-requests$/);
    await reloaded;
    // The response being in does not mean that the rows are drawn. Only once the spinner is gone
    // does the missing row say something about the new list.
    await expect(list.locator('ion-grid ion-spinner')).toHaveCount(0);
    await expect(list.getByText('Offerte broodassortiment kerst')).toHaveCount(0);
    const deletes = (await backOffice.requests()).filter((r) => r.verb === 'DELETE');
    // The refused attempt is logged too, so there are two deletes, both for number 2417.
    expect(deletes.map((r) => r.segments)).toEqual([['2417'], ['2417']]);
  });
});
