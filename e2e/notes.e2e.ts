/*
 * Takes the notes screens through writing, editing, reading and listing, as an employee and as
 * users with fewer rights. Edits happen in a modal on top of the detail page; after saving, the
 * tests check that the modal is gone, that the page shows the new values and that the logged POST
 * holds them. The list tests cover length, keyboard and press behaviour, the filter on one's own
 * notes and the notes of a year. editNote is the shared way into the editor and gives back the
 * page beneath it, to be read again once the modal has closed.
 */
import { Locator, Page } from '@playwright/test';

import { choose, onModal, saveButton } from './editors';
import { USERS, expect, onPage, open, requestsOf, shown, signIn, test } from './fixtures';

const DETAIL = 'Notitie';

/** Opens an employee's note "Offerte verpakkingsmateriaal" and taps its pencil. */
async function editNote(page: Page): Promise<{ detail: Locator; number: string }> {
  // Signs in itself, so a test that uses this must not do so first. The user is the employee, who
  // has the pencil.
  await signIn(page);
  const list = await open(page, '/notes', 'Notities');
  await list.getByRole('link', { name: /Offerte verpakkingsmateriaal/ }).click();
  const detail = await onPage(page, DETAIL, /\/note\/\d+$/);
  // Kept as text, the form in which it returns as a path segment; the body of a save holds it as a
  // number.
  const number = page.url().split('/').pop() ?? '';
  await detail.getByRole('button', { name: 'Bewerken' }).click();
  return { detail, number };
}

test.describe('notes', () => {
  test('a new note from the "..." menu is stored under "empty" and then shown', async ({ page, backOffice }) => {
    const home = await signIn(page, USERS.contact);
    await home.locator('ion-button:has(ion-icon[name="ellipsis-vertical"])').click();
    await page.locator('ion-popover ion-item', { hasText: 'Nieuwe notitie' }).click();

    const editor = page.locator('ion-modal');
    await expect(editor.getByText('Gesproken met')).toBeVisible();
    // Nothing has been filled in yet, so there is nothing to store.
    await expect(saveButton(page)).toBeDisabled();
    await choose(page, 'Soort', 'Storing');
    await editor.getByLabel('Onderwerp').fill('Oven geeft foutcode E4');
    await expect(editor.getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await saveButton(page).click();

    // Once stored, the note has a number of its own, and the address must show that instead of the
    // placeholder.
    const detail = await onPage(page, DETAIL, /\/note\/\d+$/);
    await expect(detail.getByText('Oven geeft foutcode E4')).toBeVisible();
    await expect(detail.getByText('Storing')).toBeVisible();
    const [store] = await requestsOf(backOffice, 'note', 'POST');
    expect(store.segments).toEqual(['empty']);
    // Compares only the fields named here; others in the body are left alone. The kind picked as
    // Storing travels as id 9.
    expect(store.body).toMatchObject({
      data: { note: { number: 'empty', type: { id: 9 }, contactName: 'Jan Bakker', contactRelationNumber: 3001 } },
    });
    // A contact person may write a note but not change one.
    await expect(detail.locator('ion-icon[name="pencil"]')).toHaveCount(0);
  });

  test('an employee edits a note and sends it by e-mail; the page shows the stored note', async ({
    page,
    backOffice,
  }) => {
    const { detail, number } = await editNote(page);
    const editor = page.locator('ion-modal');
    await expect(editor.getByText(`Notitie ${number}`)).toBeVisible();
    // The status and the switch below share the word Afgehandeld but are two fields: they are
    // stored as noteStatus 4 and as completed.
    await choose(page, 'Status', 'Afgehandeld');
    await editor.getByRole('switch', { name: 'Afgehandeld' }).click();
    await editor.getByLabel('Afspraak').fill('Prijs doorgegeven');
    // The contact person spoken to is the employee herself here; she gets the e-mail.
    await editor.getByRole('switch', { name: 'Eva de Vries' }).first().click();
    await choose(page, 'E-mailtekst', 'Verzoek om reactie');
    await saveButton(page).click();

    // The modal closes after the save; only then do the reads below concern the page itself.
    await expect(editor).toHaveCount(0);
    await expect(detail.getByText('Prijs doorgegeven')).toBeVisible();
    await expect(detail.getByText('Afgehandeld', { exact: true }).first()).toBeVisible();
    const [store] = await requestsOf(backOffice, 'note', 'POST');
    expect(store.segments).toEqual([number]);
    // The number is a segment in the path as text but a number in the body, hence the conversion.
    expect(store.body).toMatchObject({
      data: { note: { number: Number(number), noteStatus: { id: 4 }, completed: true, emailTextId: 2 } },
    });
    expect((store.body as { data: { note: { sendEmail: string } } }).data.note.sendEmail).toBe(
      'medewerker@zvportal.test',
    );

    // Cancelling after changes leaves the page as it was.
    await detail.getByRole('button', { name: 'Bewerken' }).click();
    await editor.getByLabel('Afspraak').fill('Niet bewaren');
    await editor.getByRole('button', { name: 'Sluiten', exact: true }).click();
    await expect(editor).toHaveCount(0);
    // The text of the earlier save is still there, so the cancelled one did not reach the page.
    await expect(detail.getByText('Prijs doorgegeven')).toBeVisible();
  });

  // Makes one test per user. The address is part of the title, which keeps the two titles
  // different.
  for (const user of [USERS.group, USERS.contact]) {
    test(`${user} reads a note without a pencil`, async ({ page }) => {
      await signIn(page, user);
      const list = await open(page, '/notes', 'Notities');
      await list.locator('ion-list app-row').first().click();
      const detail = await onPage(page, DETAIL, /\/note\/\d+$/);
      // Waits for the note's content, as a missing pencil means nothing on a page that is still
      // empty.
      await expect(detail.getByText('Aangemaakt')).toBeVisible();
      await expect(detail.getByRole('button', { name: 'Bewerken' })).toHaveCount(0);
    });
  }

  test('the moment of a note is picked on wheels that a double tap opens once; only "ok" takes it', async ({
    page,
    backOffice,
  }) => {
    const { number } = await editNote(page);
    const editor = await onModal(page, `Notitie ${number}`);
    const created = editor.locator('app-date-time-picker').first();
    const before = await created.locator('.picker-value').innerText();

    // Two quick taps must not stack two sets of wheels; the count of one below checks that.
    await created.locator('ion-item').dblclick();
    const wheels = await onModal(page, 'Aangemaakt');
    await expect(page.locator('ion-modal.date-time-wheels-modal')).toHaveCount(1);
    await wheels.getByRole('button', { name: 'annuleren' }).click();
    await expect(page.locator('ion-modal.date-time-wheels-modal')).toHaveCount(0);
    // Compared with the text read before opening: cancelling must leave the moment as it was.
    await expect(created.locator('.picker-value')).toHaveText(before);

    await created.locator('ion-item').click();
    const again = await onModal(page, 'Aangemaakt');
    // Only the year is changed; the other wheels keep the note's own moment.
    await again.locator('ion-picker-column[aria-label="YYYY"] ion-picker-column-option', { hasText: '2031' }).click();
    await again.getByRole('button', { name: 'ok', exact: true }).click();
    await expect(page.locator('ion-modal.date-time-wheels-modal')).toHaveCount(0);
    await expect(created.locator('.picker-value')).toContainText('2031');
    await saveButton(page).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [store] = await requestsOf(backOffice, 'note', 'POST');
    // The moment is stored as fourteen digits without separators: 2031 and ten more for the rest
    // of the date and time.
    expect((store.body as { data: { note: { dateTime: string } } }).data.note.dateTime).toMatch(/^2031\d{10}$/);
  });

  test('a long list is whole at once and soon has its true length: a jump to its end shows the last row', async ({
    page,
  }) => {
    // Set before signing in, so that it is in place when the list is asked for. It lets the real
    // request through and swaps the notes in the reply.
    await page.route(/\/outstandingNotesRelation\//, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { notes: { note: Record<string, unknown> }[] } };
      const [first] = reply.data.notes;
      // Copies the first note 600 times with numbers 90000 to 90599, so each row has its own
      // number and subject. The last one is Grote lijst 599.
      reply.data.notes = Array.from({ length: 600 }, (_, i) => ({
        note: { ...first.note, number: 90000 + i, subject: `Grote lijst ${i}` },
      }));
      // Keeps the status and headers of the real reply and replaces only its body.
      await route.fulfill({ response, json: reply });
    });
    await signIn(page, USERS.contact);
    const list = await open(page, '/notes', 'Notities');
    const rows = list.locator('ion-list app-row');
    await expect(rows).toHaveCount(600);
    // A row with content-visibility auto may count with an estimated height while off screen.
    // Waiting until no row has it makes the list's length the true one before the jump.
    await expect
      .poll(() =>
        rows.evaluateAll((all) => all.filter((row) => getComputedStyle(row).contentVisibility === 'auto').length),
      )
      .toBe(0);
    // A duration of 0 jumps at once, with no scrolling along the way that could draw the rows
    // gradually.
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(rows.last()).toContainText('Grote lijst 599');
    await expect(rows.last()).toBeInViewport();
  });

  test('the rows are links in list order: the keyboard reaches each in turn, and a press ripples and opens', async ({
    page,
  }) => {
    await signIn(page, USERS.contact);
    const list = await open(page, '/notes', 'Notities');
    const rows = list.locator('ion-list app-row');
    const links = list.locator('ion-list').getByRole('link');
    await expect(links.first()).toBeVisible();
    // One link to each row, so that index 1 below means the same row in both locators.
    expect(await links.count()).toBe(await rows.count());
    const hrefs = await links.evaluateAll((all) => all.map((link) => link.getAttribute('href')));
    expect(hrefs.every((href) => /^\/note\/\d+$/.test(href ?? ''))).toBe(true);

    await links.first().focus();
    await page.keyboard.press('Tab');
    await expect(links.nth(1)).toBeFocused();
    // Focus sits on the link, but the row around it must show it.
    await expect(rows.nth(1)).toHaveClass(/ion-focused/);
    await page.keyboard.press('Enter');
    // The second link's address, taken from the list before leaving it, must be the one that Enter
    // opened.
    await onPage(page, DETAIL, new RegExp(`${hrefs[1]}$`));

    await page.goBack();
    const again = await onPage(page, 'Notities', /\/notes$/);
    const first = again.locator('ion-list app-row').first();
    // No ripple exists before the press, so the one counted below comes from it.
    await expect(first.locator('ion-ripple-effect')).toHaveCount(0);
    await first.hover();
    // Press and release are separate steps: the activated state and the ripple are checked while
    // the button is down, and the release opens the note.
    await page.mouse.down();
    await expect(first).toHaveClass(/ion-activated/);
    await expect(first.locator('ion-ripple-effect')).toHaveCount(1);
    await page.mouse.up();
    await onPage(page, DETAIL, new RegExp(`${hrefs[0]}$`));
  });

  test('"Mijn" shows the notes in which the contact person was spoken to', async ({ page }) => {
    await signIn(page, USERS.contact);
    const list = await open(page, '/notes', 'Notities');
    const rows = list.locator('ion-list app-row');
    // Proves that notes with someone else are in the full list; without them the zero below would
    // say nothing. It also waits for the rows before they are counted.
    await expect(rows.filter({ hasText: 'Sanne Bakker' }).first()).toBeVisible();
    const all = await rows.count();
    await list.locator('ion-segment-button', { hasText: 'Mijn notities' }).click();
    // Waits until the filter has taken effect, so that the next count is of the shorter list.
    await expect(rows.filter({ hasText: 'Sanne Bakker' })).toHaveCount(0);
    const mine = await rows.count();
    expect(mine).toBeGreaterThan(0);
    expect(mine).toBeLessThan(all);
    // No row may lack the contact person's name, which is stricter than the absence of one
    // colleague.
    await expect(rows.filter({ hasNotText: 'Jan Bakker' })).toHaveCount(0);
    await list.locator('ion-segment-button', { hasText: 'Alle notities' }).click();
    await expect(rows).toHaveCount(all);
  });

  test('the notes of a year, and a year that is no number sends nothing', async ({ page, backOffice }) => {
    await signIn(page, USERS.contact);
    const year = new Date().getFullYear() - 1;
    const ofYear = await open(page, `/notes/${year}`, 'Notities');
    await expect(ofYear.getByText(`${year}, Bakkerij Bakker V.O.F.`)).toBeVisible();
    // Not opened through the helper, which would wait for a title this page does not have.
    await page.goto('/notes/vorig-jaar');
    await expect(page).toHaveURL(/\/notes\/vorig-jaar$/);
    // A year that is no number gives a page without a title; once it is there, it has read its route.
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page).locator('ion-content')).toHaveCount(1);
    await expect(page.getByRole('tab')).toHaveCount(0);
    const lists = await requestsOf(backOffice, 'notesRelation');
    // Exactly one request, the one for the valid year with its first and last day: the address
    // without a number added none.
    expect(lists.map((r) => r.segments)).toEqual([['3001', `${year}0101`, `${year}1231`]]);
  });
});
