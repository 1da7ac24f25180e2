/*
 * Drives the order editor in a browser, from opening an order to what reaches the back office.
 * Every test signs in first and then brings up the editor, either on a new order through newOrder
 * or newGroupOrder, or on stored order 1207 through its "Wijzigen" button. Product search, line
 * editor and pickers open as modals on top of it, and a test waits for such a modal to leave
 * before it reads the editor beneath. Where the stored result matters, the test saves, waits for
 * the page or the request that follows, and then compares the body logged by backOffice. A new
 * order goes out as PUT, a change to a stored one as POST.
 */
import { Locator, Page } from '@playwright/test';

import { askedFor, pauseTyping } from './asked';
import { addLine as addDocumentLine, newDocument, shoot } from './composed-documents';
import { onModal, topAlert } from './editors';
import { USERS, expect, onPage, open, signIn, test } from './fixtures';

const ORDERS = '/outstanding-preliminary-customer-orders';

/**
 * Goes with a sign-in as USERS.employee. After USERS.group the entry and the list have other
 * names, and newGroupOrder has to be used instead.
 */
const newOrder = (page: Page): Promise<Locator> => newDocument(page, ORDERS, 'Nieuwe webbestelling', 'Webbestellingen');

/** A new order of a purchasing group's member, whose entry and list are named for any customer. */
const newGroupOrder = (page: Page): Promise<Locator> => newDocument(page, ORDERS, 'Nieuwe bestelling', 'Bestellingen');

/**
 * Fixes the last argument to "Orderregel", the title under which the line editor opens for an
 * order, so that tests name just the search text and the product to pick.
 */
const addLine = (page: Page, editor: Locator, search: string, pick: string) =>
  addDocumentLine(page, editor, search, pick, 'Orderregel');

/** The value an option of the day picker stands for. */
const valueOf = (option: Locator): Promise<unknown> =>
  option.evaluate((element) => (element as HTMLElement & { value: unknown }).value);

test.describe('order editor', () => {
  // Covers the whole path of a new order: fill it, save it, read the page it leads to, and then
  // check the request body field by field.
  test('a new order from the "..." menu, with a line, a delivery day and "Bestellen", is stored and shown', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.employee);
    const editor = await newOrder(page);
    // Nothing has been changed yet, so there is nothing to save. Filling in the subject below is
    // the first change and brings up the notice about it.
    await expect(editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' })).toBeDisabled();
    await editor.getByRole('textbox', { name: 'Onderwerp' }).fill('Beursvoorraad');
    await expect(editor.getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await addLine(page, editor, 'koffie', 'Koffiebonen espresso');
    await expect(editor.locator('app-product-lines .line-item')).toHaveCount(1);
    await expect(editor.locator('app-product-lines')).toContainText('KOF 250/G');
    // The amount is quantity times price of the one line: 6 × 4.60 = 27.60, the same figures the
    // request is checked for below. The \s accepts a no-break space after the euro sign as well as
    // a plain one.
    await expect(editor.locator('.form-item-amount')).toHaveText(/€\s27,60/);
    // The result of this tap is checked twice: the page must say "Beschikbaar voor verwerking",
    // and the request must carry orderProcessingStatus id 4.
    await editor.locator('ion-toggle', { hasText: 'Bestellen' }).click();
    await shoot(page, 'order-editor-new');
    await editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    // The order is sent with number "empty", so 24100 is the number it got on being stored.
    // Waiting for this page also ensures that the PUT has been logged before the log is read.
    const detail = await onPage(page, 'Webbestelling', /\/preliminary-customer-order\/24100$/);
    await expect(detail.locator('ion-content').getByText('Beursvoorraad')).toBeVisible();
    await expect(detail.locator('ion-content').getByText('Beschikbaar voor verwerking')).toBeVisible();
    const put = (await backOffice.requests()).find((r) => r.verb === 'PUT' && r.method === 'preliminaryCustomerOrder');
    // If no PUT was logged, put is undefined and reading data throws here, which ends the test
    // before the comparisons.
    const sent = (put?.body as { data: { preliminaryCustomerOrder: Record<string, unknown> } }).data
      .preliminaryCustomerOrder;
    // Compares the key list as an array, so a field that is added, left out or moved to another
    // place fails the test, whatever its value.
    expect(Object.keys(sent)).toEqual([
      'number',
      'discounts',
      'subject',
      'customerOrderNumber',
      'orderProcessingStatus',
      'delivery',
      'subAddress',
      'relation',
      'address',
      'text',
      'employee',
      'contact',
      'lines',
      'signature',
      'sendEmail',
    ]);
    // Builds the day from local date parts, since toISOString would give the day in UTC. getMonth
    // counts from 0, hence the + 1, and padStart keeps two digits: 5 March 2025 becomes
    // "20250305".
    const now = new Date();
    const today = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    // toMatchObject looks at the named fields only, so relation, address and others may hold
    // anything. Arrays must still agree in length: a second order line would fail.
    expect(sent).toMatchObject({
      number: 'empty',
      subject: 'Beursvoorraad',
      orderProcessingStatus: { id: 4 },
      delivery: { date: today },
      subAddress: { active: false, owner: 'relation', number: 1000, id: 1 },
      employee: { name: 'Eva de Vries' },
      lines: [{ line: { id: 1, quantity: 6, unitPrice: 4.6, discountPercentage: 0, product: { code: 'KOF 250/G' } } }],
      signature: { contents: '' },
      sendEmail: false,
    });
  });
});

test.describe('names and e-mail', () => {
  // Follows the two typed names into the request: "Besteld door" ends up in contact,
  // "Contactpersoon" in signature, together with the e-mail address.
  test("both names can be typed instead of chosen, at most 40 characters; the signer's e-mail is checked", async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.group);
    const editor = await newGroupOrder(page);
    // The button turns the choice into a text box, so it has to be tapped before the box of that
    // name can be filled. The same goes for the contact person below.
    await editor.getByRole('button', { name: 'Besteld door vrij invullen' }).click();
    // This text has 42 characters. The field keeps the first 40, so of the closing "123" only the
    // "1" is left.
    await editor.getByRole('textbox', { name: 'Besteld door' }).fill('Karel Voorbeeld van der Heijden-Bakker 123');
    await expect(editor.getByRole('textbox', { name: 'Besteld door' })).toHaveValue(
      'Karel Voorbeeld van der Heijden-Bakker 1',
    );
    await editor.getByRole('button', { name: 'Contactpersoon vrij invullen' }).click();
    await editor.getByRole('textbox', { name: 'Contactpersoon' }).fill('Karel Voorbeeld');
    const email = editor.getByRole('textbox', { name: 'E-mailadres' });
    const save = editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    // One address without an @, and two ways of joining two addresses. Each address in a pair is
    // well formed by itself, so these cases show that the field takes a single address and no
    // list.
    for (const wrong of [
      'karel.voorbeeld.nl',
      'karel@voorbeeld.nl;jan@bakker.nl',
      'karel@voorbeeld.nl, jan@bakker.nl',
    ]) {
      await email.fill(wrong);
      await expect(save).toBeDisabled();
    }
    // The button was already disabled while typing. The message is looked for after the field has
    // lost the focus.
    await email.blur();
    await expect(editor.getByText('Geen geldig e-mailadres')).toBeVisible();
    await shoot(page, 'order-editor-typed-names');
    await email.fill('karel@voorbeeld.nl');
    await save.click();
    await onPage(page, 'Bestelling', /\/preliminary-customer-order\/\d+$/);
    const put = (await backOffice.requests()).find((r) => r.verb === 'PUT' && r.method === 'preliminaryCustomerOrder');
    const sent = (put?.body as { data: { preliminaryCustomerOrder: Record<string, unknown> } }).data
      .preliminaryCustomerOrder;
    // toEqual allows no further keys: a typed contact consists of the newContact flag and the name
    // as cut to 40 characters. The signature is matched more loosely because it has other fields
    // too, such as contents.
    expect(sent['contact']).toEqual({ newContact: true, name: 'Karel Voorbeeld van der Heijden-Bakker 1' });
    expect(sent['signature']).toMatchObject({ newContact: true, name: 'Karel Voorbeeld', email: 'karel@voorbeeld.nl' });
  });
});

test.describe('editing a stored order', () => {
  // Changes two fields and leaves without saving. The old texts must still be on the page, no
  // request may have changed the order, and a second opening must show the stored subject.
  test('closing the editor sends nothing and leaves the page as it was', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    const detail = await open(page, '/preliminary-customer-order/1207', 'Webbestelling');
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    const editor = await onModal(page, 'Webbestelling 1207');
    await expect(editor.getByText('Webbestelling 1207')).toBeVisible();
    const subject = editor.getByRole('textbox', { name: 'Onderwerp' });
    await expect(subject).toHaveValue('Monsters beurs');
    await subject.fill('Iets anders');
    await editor.getByRole('textbox', { name: 'Opmerkingen' }).fill('Weg ermee');
    await shoot(page, 'order-editor-existing');
    // A role name given as a string matches any part of the name, in any case, so "Sluiten" also
    // finds "Wijzigingen opslaan en sluiten". first() takes the one that comes first in the
    // document, which therefore has to be the close button.
    await editor.getByRole('button', { name: 'Sluiten' }).first().click();
    // A modal that is closed but still in the DOM carries the class overlay-hidden and must not
    // count as open.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    const content = detail.locator('ion-content');
    // Seeing the old subject first proves that the content is there. The absence of "Iets anders"
    // would otherwise also hold for an empty page.
    await expect(content.getByText('Monsters beurs')).toBeVisible();
    await expect(content.getByText('Iets anders')).toHaveCount(0);
    await expect(content.getByText('Monsters voor de horecabeurs.')).toBeVisible();
    // Reading the order with GET is expected. Any other verb on this method would be a change, so
    // the filter covers PUT, POST and whatever else could alter it.
    const changes = (await backOffice.requests()).filter(
      (r) => r.method === 'preliminaryCustomerOrder' && r.verb !== 'GET',
    );
    expect(changes).toEqual([]);
    // Opened again, the editor starts from the stored order.
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    const again = await onModal(page, 'Webbestelling 1207');
    await expect(again.getByRole('textbox', { name: 'Onderwerp' })).toHaveValue('Monsters beurs');
  });

  // Draws on the canvas with real mouse events, saves, and checks both the image on the page and
  // the contents field of the request.
  test('a signature drawn with the mouse is stored as a PNG and shown on the page', async ({ page, backOffice }) => {
    await signIn(page, USERS.employee);
    const detail = await open(page, '/preliminary-customer-order/1207', 'Webbestelling');
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    const editor = await onModal(page, 'Webbestelling 1207');
    const pad = editor.locator('app-signature-pad canvas');
    // Mouse positions count from the top left of the viewport, so the pad has to be scrolled into
    // view before it is measured. Scrolling afterwards would leave the box pointing at the wrong
    // place.
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the code below use box without further checks.
    if (!box) {
      throw new Error('no pad');
    }
    await page.mouse.move(box.x + 30, box.y + 80);
    await page.mouse.down();
    // Draws a zigzag of 13 points while the button is down. At x = 40 the remainder is 0 and y
    // becomes 80 + 30 = 110; at x = 60 it is 20 and y becomes 50. The stroke thus needs a pad over
    // 280 wide and 110 high.
    for (let x = 40; x <= 280; x += 20) {
      await page.mouse.move(box.x + x, box.y + 80 + (x % 40 === 0 ? 30 : -30));
    }
    await page.mouse.up();
    // The notice shows that the editor has taken the stroke as a change. Only then is it saved.
    await expect(editor.getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(detail.locator('img.order-signature')).toBeVisible();
    const post = (await backOffice.requests()).find(
      (r) => r.verb === 'POST' && r.method === 'preliminaryCustomerOrder',
    );
    const sent = (
      post?.body as { data: { preliminaryCustomerOrder: { number: unknown; signature: { contents: string } } } }
    ).data.preliminaryCustomerOrder;
    // A stored order keeps its number, which goes out twice: in the body as a number and in the
    // address as the segment "1207".
    expect(sent.number).toBe(1207);
    // Checks the type of the image and that it is a data URL, not what is drawn on it.
    expect(sent.signature.contents).toMatch(/^data:image\/png;base64,/);
    expect(post?.segments).toEqual(['1207']);
  });
});

test.describe('line editor and product search', () => {
  // The product starts at 6, which may be saved. 14 breaks the rule and blocks saving, and
  // stepping up with "Meer" unblocks it at 18.
  test('a quantity that breaks a blocking rule cannot be saved until it keeps the rule', async ({ page }) => {
    await signIn(page, USERS.employee);
    const editor = await newOrder(page);
    await editor.getByRole('button', { name: 'Regel toevoegen' }).click();
    const search = await onModal(page, 'Artikel');
    await search.locator('ion-searchbar input').fill('KOF');
    await search.locator('app-button-row', { hasText: 'KOF 250/G' }).click();
    const line = await onModal(page, 'Orderregel');
    const quantity = line.getByRole('textbox', { name: /^Aantal / });
    await expect(quantity).toHaveValue('6');
    const save = line.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    await expect(save).toBeEnabled();
    await quantity.fill('14');
    await expect(line.getByText('Er zijn gegevens gewijzigd')).toBeVisible();
    await expect(save).toBeDisabled();
    // Red while the quantity breaks its rule, also while the field has the focus.
    await expect(quantity).toBeFocused();
    // toHaveCSS compares the computed style, which browsers give as rgb(), so the colour has to be
    // written in that form here.
    await expect(line.locator('ion-input[inputmode="decimal"] .label-text-wrapper')).toHaveCSS(
      'color',
      'rgb(211, 47, 47)',
    );
    await shoot(page, 'line-editor-blocked');
    // Four taps take the quantity from 14 to 18. After each of the first three the button must
    // still be disabled, so a tap in itself does not lift the block; only a quantity that keeps
    // the rule does.
    for (let i = 0; i < 3; i++) {
      await line.getByRole('button', { name: 'Meer' }).click();
      await expect(save).toBeDisabled();
    }
    await line.getByRole('button', { name: 'Meer' }).click();
    await expect(quantity).toHaveValue('18');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(line).toHaveCount(0);
    await expect(editor.locator('app-product-lines .line-item-quantity')).toHaveText('18');
  });

  test('a barcode from the scanner is searched and picked', async ({ page }) => {
    // The phone's scanner, as the native bridge would offer it.
    await page.addInitScript(() => {
      // An init script runs in each new document ahead of the app's own scripts, so it has to be
      // registered before signIn. Capacitor reads from PluginHeaders which native methods exist,
      // and decides by that whether the scanner can be called.
      Object.assign(window, {
        Capacitor: {
          PluginHeaders: [{ name: 'CapacitorBarcodeScanner', methods: [{ name: 'scanBarcode', rtype: 'promise' }] }],
          // Gives the same scan for whatever native call is made. The ScanResult is the text that
          // must appear in the search bar below.
          nativePromise: async () => ({ ScanResult: '8712345000011', format: 17 }),
        },
      });
    });
    await signIn(page, USERS.employee);
    const editor = await newOrder(page);
    await editor.getByRole('button', { name: 'Regel toevoegen' }).click();
    const search = await onModal(page, 'Artikel');
    await search.getByRole('button', { name: 'Scannen' }).click();
    await expect(search.locator('ion-searchbar input')).toHaveValue('8712345000011');
    // The full barcode leaves a single product, so the pick below cannot hit another row.
    await expect(search.locator('app-button-row')).toHaveCount(1);
    await shoot(page, 'product-search-scanned');
    await search.locator('app-button-row', { hasText: 'Volkoren tarwebrood' }).click();
    const line = await onModal(page, 'Orderregel');
    await line.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await expect(line).toHaveCount(0);
    await expect(editor.locator('app-product-lines')).toContainText('BRD-1001');
  });

  test('without a scanner the scan button stays, and a tap says that scanning needs the app', async ({
    page,
    consoleLines,
  }) => {
    // Installed before the app loads, so that the timers the app sets run on this clock and the
    // test has control over them.
    await page.clock.install();
    await signIn(page, USERS.employee);
    const editor = await newOrder(page);
    await editor.getByRole('button', { name: 'Regel toevoegen' }).click();
    const search = await onModal(page, 'Artikel');
    await expect(search.locator('ion-searchbar')).toBeVisible();
    // Recording has to start before the typing, or a request sent at once would be missed.
    const asked = askedFor(page, 'productSearch');
    await search.locator('ion-searchbar input').fill('ta');
    await pauseTyping(page);
    // Two letters send no search, even after the pause. The longer "taart" below does, which shows
    // that the silence was not caused by a search that does not work at all.
    expect(asked).toEqual([]);
    await expect(search.locator('app-button-row')).toHaveCount(0);
    await search.locator('ion-searchbar input').fill('taart');
    await expect(search.locator('app-button-row').first()).toBeVisible();
    await shoot(page, 'product-search');
    // Remembers how much the console had logged before the tap. The slice at the end then holds
    // just the lines that came after it, and there must be none: the user gets an alert, not an
    // error in the console.
    const lines = consoleLines.length;
    await search.getByRole('button', { name: 'Scannen' }).click();
    const alert = topAlert(page);
    await expect(alert).toContainText('Scannen is op dit apparaat niet beschikbaar');
    await shoot(page, 'product-search-no-scanner');
    await alert.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The alert must not disturb the search beneath it: the typed text is still there.
    await expect(search.locator('ion-searchbar input')).toHaveValue('taart');
    expect(consoleLines.slice(lines)).toEqual([]);
  });

  test('a browser, which cannot scan, loads none of the scanner code with the editor and its search', async ({
    page,
  }) => {
    const scripts: Promise<{ url: string; text: string }>[] = [];
    // Listens from before the sign-in, so that the scripts of the first page load are included as
    // well as those fetched when the editor and the search open.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // Reading a body can fail, for example after a navigation. The second handler turns that
        // into an empty entry, since one rejected promise would make Promise.all reject as a
        // whole.
        scripts.push(
          response.text().then(
            (text) => ({ url: response.url(), text }),
            () => ({ url: '', text: '' }),
          ),
        );
      }
    });
    await signIn(page, USERS.employee);
    const editor = await newOrder(page);
    await editor.getByRole('button', { name: 'Regel toevoegen' }).click();
    const search = await onModal(page, 'Artikel');
    await expect(search.getByRole('button', { name: 'Scannen' })).toBeVisible();
    const loaded = await Promise.all(scripts);
    // Without this check the next one would also pass if no script had been recorded at all.
    expect(loaded.length).toBeGreaterThan(10);
    // Keeps the addresses of the scripts that contain the scanner library, so that a failure names
    // them.
    expect(loaded.filter(({ text }) => text.includes('html5-qrcode')).map(({ url }) => url)).toEqual([]);
  });

  test('a long result list is whole at once: every row in the page, and scrolling to its end shows the last', async ({
    page,
  }) => {
    await signIn(page, USERS.employee);
    const editor = await newOrder(page);
    await editor.getByRole('button', { name: 'Regel toevoegen' }).click();
    const search = await onModal(page, 'Artikel');
    // The wait is set up before the typing and awaited after it. Set up later, it could miss a
    // quick reply and run into its timeout.
    const replied = page.waitForResponse(/\/productSearch\//);
    await search.locator('ion-searchbar input').fill('ART-10');
    const reply = (await (await replied).json()) as { data: { products: { product: { code: string } }[] } };
    const codes = reply.data.products.map((p) => p.product.code);
    // Makes sure the search really gives a long list; with a handful of rows the checks below
    // would prove little.
    expect(codes.length).toBeGreaterThan(200);
    const rows = search.locator('app-button-row');
    await expect(rows).toHaveCount(codes.length);
    // Uses the scroll method of ion-content itself, with a duration of 0, so the list jumps to its
    // end without an animation to wait for.
    await search.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(rows.last()).toContainText(codes[codes.length - 1]);
    await expect(rows.last()).toBeInViewport();
    // Each row is one stop of the keyboard, in list order.
    await rows.last().locator('button').focus();
    // Steps back from the last row: with 250 rows the focus goes from index 249 to 248. A second
    // focusable element in a row would catch the focus in between and fail the check.
    await page.keyboard.press('Shift+Tab');
    await expect(rows.nth(codes.length - 2).locator('button')).toBeFocused();
  });

  test('a Dutch decimal comma is a decimal, and text that is no number cannot be saved', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.employee);
    const detail = await open(page, '/preliminary-customer-order/1207', 'Webbestelling');
    await detail.getByRole('button', { name: 'Wijzigen' }).click();
    const editor = await onModal(page, 'Webbestelling 1207');
    await addLine(page, editor, 'kaas', 'Goudse kaas');
    // Two stored lines and the new one. The new line comes last, which both last() below and
    // at(-1) at the end rely on.
    await expect(editor.locator('app-product-lines .line-item')).toHaveCount(3);
    const added = editor.locator('app-product-lines ion-item-sliding').last();
    // The row slides open to its two round options.
    await added.evaluate((row) => (row as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    const edit = added.getByRole('button', { name: 'Regel wijzigen' });
    await expect(edit).toBeVisible();
    await shoot(page, 'order-line-options');
    await edit.click();
    const line = await onModal(page, 'Orderregel');
    const quantity = line.getByRole('textbox', { name: /^Aantal / });
    const save = line.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    // Text after the number makes the whole entry invalid; it is not read as 2. The 0 below is a
    // number, yet it cannot be saved either.
    await quantity.fill('2 doos');
    await expect(line.getByText('Geen geldig aantal')).toBeVisible();
    await expect(save).toBeDisabled();
    await quantity.fill('0');
    await expect(save).toBeDisabled();
    await quantity.fill('2,5');
    await expect(quantity).toHaveValue('2,5');
    await expect(save).toBeEnabled();
    await shoot(page, 'line-editor-comma');
    await save.click();
    await expect(line).toHaveCount(0);
    // The same quantity takes three forms: "2,5" as typed in the field, "2.5" in the list of
    // lines, and the number 2.5 in the request.
    await expect(added.locator('.line-item-quantity')).toHaveText('2.5');
    await editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    // Gives the lines of the stored order, or undefined as long as no POST has been logged. The
    // optional chaining matters: without it the first poll could throw instead of being tried
    // again.
    const stored = async () => {
      const post = (await backOffice.requests()).find(
        (r) => r.verb === 'POST' && r.method === 'preliminaryCustomerOrder',
      );
      return (
        post?.body as { data: { preliminaryCustomerOrder: { lines: { line: { quantity: number } }[] } } } | undefined
      )?.data.preliminaryCustomerOrder.lines;
    };
    await expect.poll(stored).toBeDefined();
    // poll checks the value but does not hand it back, so it is read once more. The empty list
    // satisfies the type; the poll has already ruled it out.
    const lines = (await stored()) ?? [];
    expect(lines.at(-1)?.line.quantity).toBe(2.5);
  });
});

test.describe('favourites picker', () => {
  // Ends with two lines out of seven favourites: the loaves with the proposed 10 and the flour
  // with the typed 3.
  test('merges the proposed and typed quantities into new lines, which are priced', async ({ page, backOffice }) => {
    await signIn(page, USERS.group);
    const editor = await newGroupOrder(page);
    await editor.getByRole('button', { name: 'Favoriete artikelen' }).click();
    const picker = await onModal(page, 'Favoriete artikelen');
    await expect(picker.getByText('Favoriete artikelen')).toBeVisible();
    const rows = picker.locator('ion-item');
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('MEEL-25');
    const save = picker.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' });
    // The back office proposes 10 loaves: the picker can be saved at once.
    await expect(save).toBeEnabled();
    const flour = picker.getByRole('textbox', { name: 'Tarwebloem type 550, zak 25 kg' });
    // A decimal comma stays as typed; text that is no number blocks saving.
    await flour.fill('2,5');
    await expect(flour).toHaveValue('2,5');
    await flour.fill('2 zakken');
    await expect(save).toBeDisabled();
    await flour.fill('3');
    await shoot(page, 'favorites');
    await save.click();
    await expect(picker).toHaveCount(0);
    const lines = editor.locator('app-product-lines .line-item');
    await expect(lines).toHaveCount(2);
    // The new lines do not follow the picker's order: MEEL-25 is its first row but becomes the
    // second line.
    await expect(lines.nth(0)).toContainText('BRD-1001');
    await expect(lines.nth(1)).toContainText('MEEL-25');
    await expect(editor.locator('.form-item-amount')).toHaveText(/€\s/);
    const priced = (await backOffice.requests()).filter((r) => r.method === 'customerProductPrice');
    // Compares relation, product and quantity for each price request, in order. Only the final 3
    // is priced for the flour, not the 2,5 typed earlier, and favourites without a quantity are
    // not priced at all.
    expect(priced.map((r) => [r.segments[0], r.segments[1], r.segments[3]])).toEqual([
      ['2000', 'BRD-1001', '10'],
      ['2000', 'MEEL-25', '3'],
    ]);
  });
});

test.describe('delivery day', () => {
  test('the picker shows Dutch names, and the day picked is sent as those digits', async ({
    page,
    backOffice,
    consoleLines,
  }) => {
    await signIn(page, USERS.employee);
    const editor = await newOrder(page);
    const year = new Date().getFullYear();
    // The button is named after the day it holds, for example "wo 05 maart 2025", so it is found
    // by the pattern of a Dutch date in this year instead of a fixed label.
    await editor.getByRole('button', { name: new RegExp(`^(zo|ma|di|wo|do|vr|za) \\d{2} [a-z]+ ${year}$`) }).click();
    const picker = page.locator('ion-modal.day-picker-modal');
    await expect(picker.getByRole('button', { name: 'annuleren' })).toBeVisible();
    await expect(picker.locator('ion-picker-column-option', { hasText: 'Maart' })).toHaveCount(1);
    // Its first opening throws nothing.
    expect(consoleLines.filter((line) => line.includes('TypeError'))).toEqual([]);
    // The columns are taken by position: 0 is the day and 1 the month, in Dutch order.
    const month = picker.locator('ion-picker-column').nth(1);
    const march = month.locator('ion-picker-column-option', { hasText: 'Maart' });
    await march.click();
    const day = picker.locator('ion-picker-column').nth(0);
    const fifteenth = day.locator('ion-picker-column-option', { hasText: /^15$/ });
    await fifteenth.click();
    // A tapped option counts once its column has turned to it.
    await expect(month).toHaveJSProperty('value', await valueOf(march));
    await expect(day).toHaveJSProperty('value', await valueOf(fifteenth));
    await shoot(page, 'day-picker');
    // Without exact, "ok" would match every button in the picker whose name contains those two
    // letters.
    await picker.getByRole('button', { name: 'ok', exact: true }).click();
    // Months count from 0, so 2 is March. getDay gives 0 for Sunday, which is why the list starts
    // with "zo": 15 March 2025 gives 6, thus "za".
    const weekday = ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'][new Date(year, 2, 15).getDay()];
    await expect(editor.getByText(`${weekday} 15 maart ${year}`)).toBeVisible();
    await editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    const detail = await onPage(page, 'Webbestelling', /\/preliminary-customer-order\/\d+$/);
    await expect(detail.locator('ion-content').getByText(`15-03-${year}`)).toBeVisible();
    const put = (await backOffice.requests()).find((r) => r.verb === 'PUT');
    // The closing brace is part of the text looked for, so the delivery holds nothing but the
    // date, as eight digits: 20250315 for 15 March 2025.
    expect(JSON.stringify(put?.body)).toContain(`"delivery":{"date":"${year}0315"}`);
  });
});

test.describe('delivery address', () => {
  // Picks an address by its label and checks that the request carries the fields of that very
  // address.
  test('a relation address picked by its id is sent with its own lines', async ({ page, backOffice }) => {
    await signIn(page, USERS.group);
    const editor = await newGroupOrder(page);
    // The toggle has to be on before an address can be chosen. In the first test it stays off, and
    // subAddress is sent with active false.
    await editor.locator('ion-toggle', { hasText: 'Afleveradres' }).click();
    const select = editor.locator('ion-select[formcontrolname="afleveradres"]');
    await select.click();
    const choices = topAlert(page).locator('.alert-radio-button');
    await expect(choices.first()).toBeVisible();
    // Reads the label while the alert is still open; once it has closed there is nothing left to
    // read.
    const picked = (await choices.first().textContent())?.trim() ?? '';
    await choices.first().click();
    await topAlert(page).getByRole('button', { name: 'Selecteren' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await editor.getByRole('button', { name: 'Wijzigingen opslaan en sluiten' }).click();
    await onPage(page, 'Bestelling', /\/preliminary-customer-order\/\d+$/);
    const put = (await backOffice.requests()).find((r) => r.verb === 'PUT');
    const address = (put?.body as { data: { preliminaryCustomerOrder: { subAddress: Record<string, unknown> } } }).data
      .preliminaryCustomerOrder.subAddress;
    expect(address).toMatchObject({ active: true, owner: 'relation', number: 2000 });
    // Builds the label again from the fields that were sent, as name, street, then postal code and
    // city. Equal texts prove that the address sent is the one picked.
    expect(picked).toBe(`${address['name']}, ${address['street']}, ${address['postalCode']} ${address['city']}`);
  });
});
