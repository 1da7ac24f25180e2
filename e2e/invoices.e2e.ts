/*
 * Drives the sales invoice, payment and delivery note screens in a real browser and checks two
 * sides of each: what the page shows and which requests the back office logged. Each test signs in
 * first, since the later addresses need the session, then goes through openList to a list and from
 * a row to its detail page. Where amounts or numbers come from the demo data, the test catches the
 * reply the page itself received and works out the expected text from it. The request checks count
 * from the reset before the test, so they cover what that test's own visits asked.
 */
import { Locator, Page } from '@playwright/test';

import { SALES_INVOICE_TEXTS } from '../src/app/sales-invoices/sales-invoices.texts';
import { SALES_PAYMENT_TEXTS } from '../src/app/sales-payments/sales-payments.texts';
import { SHARED_TEXTS } from '../src/app/shared/texts';
import { USERS, expect, onPage, open, requestsOf, shown, signIn, test } from './fixtures';

/**
 * Taken from the clock when the module loads, so addresses and expected dates move along: a run in
 * 2027 opens the year 2026 and expects 20260101 up to 20261231.
 */
const lastYear = new Date().getFullYear() - 1;
/**
 * Dutch notation, as the pages are expected to show it: 1234.5 becomes € 1.234,50.
 */
const AMOUNT = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });
/** A document's page is titled with the relation it belongs to. */
const EMPLOYEE_RELATION = 'ZV Groothandel B.V.';
/**
 * The title to expect when signed in as USERS.contact; the employee's documents carry the other
 * name.
 */
const CONTACT_RELATION = 'Bakkerij Bakker V.O.F.';

/** Opens a list and gives its rows. */
async function openList(page: Page, address: string, header: string): Promise<Locator> {
  // The result is a lazy locator on whatever page is in view. Rows kept from one list resolve
  // against the next list once the test navigates, so finish with them before opening another.
  return (await open(page, address, header)).locator('app-document-row');
}

test.describe('sales invoices and credit notes', () => {
  test('lists the open invoices, the open credit notes and the credit notes of a year', async ({
    page,
    backOffice,
  }) => {
    await signIn(page);
    const invoices = await openList(page, '/sales-invoices/credit', 'Verkoopfacturen');
    // Waits for the full list. Before that, the first and last row could be any row that happened
    // to be drawn already.
    await expect(invoices).toHaveCount(7);
    // Newest first: a day old, then partly paid, the oldest overdue.
    await expect(invoices.first()).toContainText(`${SALES_INVOICE_TEXTS.rowAge}1 dag`);
    await expect(invoices.first()).toContainText(SALES_INVOICE_TEXTS.rowOutstanding);
    await expect(invoices.nth(1)).toContainText('Deels betaald');
    await expect(invoices.last()).toContainText('Vervallen');
    await expect(invoices.last()).toContainText(/Ouderdom: \d+ dagen/);

    // This local name hides the imported open for the rest of the test; openList still uses the
    // imported one.
    const open = await openList(page, '/sales-invoices/debit', "Creditnota's");
    await expect(open).toHaveCount(1);
    await expect(open.first()).toContainText('Te verrekenen');
    // A credit note's total is negative, and the Dutch format puts the minus after the euro sign
    // and a no-break space.
    await expect(open.first()).toContainText(`${SALES_INVOICE_TEXTS.rowTotalIncl}€\u00a0-`);

    const ofYear = await openList(page, `/sales-invoices/debit/${lastYear}`, "Creditnota's");
    // Both credit note lists have the same header, so this line with relation and year is what
    // tells them apart.
    await expect(shown(page).getByText(`${EMPLOYEE_RELATION}, ${lastYear}`)).toBeVisible();
    // The oldest of the year is settled: a check mark, and no age.
    await expect(ofYear.last()).toContainText('Verrekend');
    await expect(ofYear.last().locator('ion-icon[name="checkmark-outline"]')).toBeVisible();
    await expect(ofYear.last()).not.toContainText(SALES_INVOICE_TEXTS.rowAge);

    // An address without a side is expected to give the open invoices: it accounts for the second
    // credit request below.
    await openList(page, '/sales-invoices', 'Verkoopfacturen');
    // Joined per method, so the order holds within a method only: the year list was opened third
    // but comes last here. Verb and body are left out of the comparison.
    const asked = [
      ...(await requestsOf(backOffice, 'outstandingSalesInvoicesRelation')),
      ...(await requestsOf(backOffice, 'salesInvoicesRelation')),
    ].map(({ method, segments, query }) => ({ method, segments, query }));
    // An exact list: a screen that asks twice, or asks for something more, fails here too. The
    // year is sent as its first and last day.
    expect(asked).toEqual([
      { method: 'outstandingSalesInvoicesRelation', segments: ['1000'], query: { amounts: 'credit' } },
      { method: 'outstandingSalesInvoicesRelation', segments: ['1000'], query: { amounts: 'debit' } },
      { method: 'outstandingSalesInvoicesRelation', segments: ['1000'], query: { amounts: 'credit' } },
      {
        method: 'salesInvoicesRelation',
        segments: ['1000', `${lastYear}0101`, `${lastYear}1231`],
        query: { amounts: 'debit' },
      },
    ]);
  });

  test('shows an overdue invoice with its outstanding amount and age', async ({ page }) => {
    await signIn(page);
    const invoices = await openList(page, '/sales-invoices/credit', 'Verkoopfacturen');
    // Starts listening before the tap, as the reply could otherwise be in before anyone waits for
    // it.
    const reply = page.waitForResponse((response) => response.url().includes('/salesInvoice/'));
    await invoices.last().click();
    const invoice = (await (await reply).json()).data['sales invoice'];
    // The number from the reply must also end the address, which ties the page in view to the data
    // compared below.
    const detail = await onPage(page, EMPLOYEE_RELATION, new RegExp(`/sales-invoice/${invoice.number}$`));
    await expect(detail.getByText(`Factuur ${invoice.number}`)).toBeVisible();
    await expect(detail.getByText('Factuurregels')).toBeVisible();
    const payment = detail.locator('ion-card', { hasText: SALES_INVOICE_TEXTS.status });
    await expect(payment).toContainText('Vervallen');
    await expect(payment.locator('ion-icon[name="checkmark-outline"]')).toHaveCount(0);
    // Finds a value by its label within the payment card. The match is on part of the text, so a
    // label that also occurs in another field would give two hits and fail.
    const field = (label: string) => payment.locator('app-labelled-value', { hasText: label });
    await expect(field(SALES_INVOICE_TEXTS.totalIncl)).toContainText(AMOUNT.format(invoice.totalIncludingVat));
    // What is left to pay is the total less the payments so far: 121 with 21 paid leaves 100,
    // shown as € 100,00. Formatting rounds to cents, so a binary remainder in the subtraction does
    // not matter.
    const outstanding = invoice.totalIncludingVat - invoice.turnover.payments.total;
    await expect(field(SALES_INVOICE_TEXTS.outstanding)).toContainText(AMOUNT.format(outstanding));
    await expect(field(SALES_INVOICE_TEXTS.age)).toContainText(`${invoice.turnover.age} dagen`);
  });

  test('asks before e-mailing an invoice, then places the job for it', async ({ page, backOffice }) => {
    await signIn(page);
    const invoices = await openList(page, '/sales-invoices/credit', 'Verkoopfacturen');
    await invoices.first().click();
    const detail = await onPage(page, EMPLOYEE_RELATION, /\/sales-invoice\/\d+$/);
    // Converted because the job is compared as JSON text below, where 123 and "123" differ.
    const number = Number(page.url().split('/').pop());
    const send = detail.getByRole('button', { name: SALES_INVOICE_TEXTS.send });
    // Looked up on the whole page and resolved anew at each use, so it serves the question as well
    // as the later failure message.
    const question = page.getByRole('alertdialog');

    await send.click();
    await expect(question).toContainText('Factuur e-mailen ?');
    await expect(question).toContainText('Wilt u deze factuur versturen per e-mail ?');
    await question.getByRole('button', { name: SHARED_TEXTS.no }).click();
    await expect(question).toHaveCount(0);
    // Read only after the question has closed: refusing must leave no job behind.
    expect(await requestsOf(backOffice, 'spoolerJob')).toEqual([]);

    await send.click();
    await question.getByRole('button', { name: SHARED_TEXTS.yes }).click();
    // The tap returns before the request has reached the back office, so the log is polled until
    // the job is in it.
    await expect.poll(async () => (await requestsOf(backOffice, 'spoolerJob')).length).toBe(1);
    const [job] = await requestsOf(backOffice, 'spoolerJob');
    expect([job.verb, job.segments, job.query]).toEqual(['PUT', [], {}]);
    // Compared as text, which also fixes the order of the keys; an object comparison would ignore
    // it.
    expect(JSON.stringify(job.body)).toBe(
      JSON.stringify({ data: { job: { type: 'send', object: 'sales invoice', number } } }),
    );
    // A placed job shows nothing.
    await expect(question).toHaveCount(0);
    await expect(detail.getByText(`Factuur ${number}`)).toBeVisible();

    // Armed for one call, after the successful job, so that only the next one comes back without
    // data.
    await backOffice.fault({ method: 'spoolerJob', kind: 'nodata', times: 1 });
    await send.click();
    await question.getByRole('button', { name: SHARED_TEXTS.yes }).click();
    await expect(question).toContainText(SALES_INVOICE_TEXTS.notSent);
    await question.getByRole('button', { name: SHARED_TEXTS.close }).click();
    await expect(question).toHaveCount(0);
    // A failed job leaves the user on the same invoice.
    await onPage(page, EMPLOYEE_RELATION, new RegExp(`/sales-invoice/${number}$`));
  });

  test('shows no amounts to a user without the prices right, but the age and the send button', async ({ page }) => {
    await signIn(page, USERS.contact);
    const invoices = await openList(page, '/sales-invoices/credit', 'Verkoopfacturen');
    // Waits for a filled row first: on a list that is still empty, the check for no euro sign
    // would pass without proving anything.
    await expect(invoices.last()).toContainText(/Ouderdom: \d+ dagen/);
    await expect(shown(page)).not.toContainText('€');
    await invoices.last().click();
    const detail = await onPage(page, CONTACT_RELATION, /\/sales-invoice\/\d+$/);
    await expect(detail.getByText(SALES_INVOICE_TEXTS.age)).toBeVisible();
    await expect(detail).not.toContainText('€');
    await expect(detail.getByRole('button', { name: SALES_INVOICE_TEXTS.send })).toBeVisible();
  });
});

test.describe('sales payments', () => {
  test('opens a payment of a year with the invoice it pays', async ({ page, backOffice }) => {
    await signIn(page);
    const payments = await openList(page, `/sales-payments/${lastYear}`, 'Betalingen');
    // Takes the first row that names an invoice, as the address and texts below are built from
    // that invoice.
    const onInvoice = payments.filter({ hasText: /Factuur \d+/ }).first();
    const reply = page.waitForResponse((response) => response.url().includes('/salesPayment/'));
    await onInvoice.click();
    const payment = (await (await reply).json()).data.payment;
    const invoice = payment['sales invoice'];
    // A payment has no single number in its address: invoice number, method index and payment
    // index together identify it.
    const detail = await onPage(
      page,
      EMPLOYEE_RELATION,
      new RegExp(`/sales-payment/${invoice.number}/${payment.methodIndex}/${payment.paymentIndex}$`),
    );
    const card = detail.locator('ion-card');
    await expect(detail.locator('ion-header')).toContainText('Betaling');
    await expect(card).toContainText(payment.paymentDateString);
    await expect(card).toContainText(
      `Factuur ${invoice.number} (${invoice.dateString}): ${AMOUNT.format(invoice.totalIncludingVat)}`,
    );
    await expect(card).toContainText(AMOUNT.format(payment.amount));
    // Follows the reply, so the test holds whether the first payment found is final or not.
    await expect(card).toContainText(payment.final ? SALES_PAYMENT_TEXTS.processed : SALES_PAYMENT_TEXTS.notProcessed);
    const [asked] = await requestsOf(backOffice, 'salesPayment');
    // The log keeps path segments as text, hence the conversions.
    expect(asked.segments).toEqual([String(invoice.number), String(payment.methodIndex), String(payment.paymentIndex)]);
  });
});

test.describe('delivery notes', () => {
  test('shows the newest open delivery note with its text lines folded around the products', async ({
    page,
    backOffice,
  }) => {
    await signIn(page, USERS.contact);
    const notes = await openList(page, '/delivery-notes', 'Pakbonnen');
    await expect(notes.first()).toContainText('Verzonden');
    await notes.first().click();
    const detail = await onPage(page, CONTACT_RELATION, /\/delivery-note\/\d+$/);
    const lines = detail.locator('app-document-line');
    // Also the wait for the read below, which takes the elements as they are at that moment.
    await expect(lines).toHaveCount(5);
    // Reads the markup instead of the text, so that bold and line breaks are compared as well.
    const descriptions = await lines
      .locator('.document-line-description')
      .evaluateAll((all) => all.map((element) => element.innerHTML));
    expect(descriptions[0]).toBe('Geleverd volgens uw bestelling:');
    expect(descriptions[2]).toBe('Rest volgt <b>volgende week</b>.<br><br>Graag controleren bij ontvangst.');
    expect(descriptions[4]).toBe('Retour emballage: 2 kratten.');
    await expect(lines.nth(1).locator('img')).toBeVisible();
    await expect(lines.nth(2).locator('img')).toHaveCount(0);
    await expect(detail.getByText('Pakbonregels')).toBeVisible();
    await expect(detail.locator('ion-card', { hasText: 'Verzendstatus' })).toContainText('Verzonden');
    // This user may not see prices.
    await expect(detail).not.toContainText('€');
    const [list] = await requestsOf(backOffice, 'activeDeliveryNotes');
    // The relation goes in the query here, with no path segments, unlike the invoice lists.
    expect([list.segments, list.query]).toEqual([[], { relation: '3001' }]);
  });
});
