// Delivery notes, sales invoices, credit notes and sales payments: lists, details and their data.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonObject, JsonValue } from '../core/json.ts';
import { PAYMENT_TERM } from '../data/invoicing.ts';
import { asArray, asObject, assertError, dataOf, dig, startTestServer } from '../test-support.ts';

const client = await startTestServer();

/**
 * Last year is complete, so its period lies wholly in the past. A run in 2025 gives 2024, with the
 * period 20240101 to 20241231.
 */
const year = new Date().getFullYear() - 1;
const period = [`${year}0101`, `${year}1231`];

/** The documents under `receipts`, each taken from its member. */
function rows(data: JsonObject, member: string): JsonObject[] {
  return asArray(data['receipts']).map((element) => asObject(dig(element, member)));
}

/**
 * Finds the tile by its id and not by its place on page 0, so the order of the tiles may change
 * without breaking the callers.
 */
async function homeTile(key: string, relation: number, id: number): Promise<JsonObject> {
  const reply = await client.rest('GET', 'portal', key, [String(relation)], [['page', '0']]);
  const tiles = asArray(dig(dataOf(reply), 'portal', 'portalPages', 0, 'portalPage', 'portalPageItems'));
  return asObject(tiles.map((tile) => dig(tile, 'portalPageItem')).find((tile) => dig(tile, 'id') === id));
}

/**
 * Mind the words: `credit` asks for the sales invoices and `debit` for the credit notes, whose
 * totals are negative.
 */
const openInvoices = (key: string, relation: string, amounts = 'credit') =>
  client.rest('GET', 'outstandingSalesInvoicesRelation', key, [relation], [['amounts', amounts]]);

/**
 * Gives the three kinds one calling form, so that a single loop can test them all. Delivery notes
 * take the relation in the query, the other two as a path segment. `openInvoices` is a constant
 * and has to stand above this table, while `openCredit` and `invoicesOfYear` are hoisted function
 * declarations and may follow it.
 */
const lists = [
  {
    kind: 'delivery notes',
    member: 'delivery note',
    open: (key: string, relation: string) =>
      client.rest('GET', 'activeDeliveryNotes', key, [], [['relation', relation]]),
    ofYear: (key: string, relation: string, days = period) =>
      client.rest('GET', 'deliveryNotes', key, days, [['relation', relation]]),
  },
  { kind: 'sales invoices', member: 'sales invoice', open: openInvoices, ofYear: invoicesOfYear('credit') },
  { kind: 'credit notes', member: 'sales invoice', open: openCredit, ofYear: invoicesOfYear('debit') },
];

function openCredit(key: string, relation: string) {
  return openInvoices(key, relation, 'debit');
}

/**
 * Fixes the amounts first and returns the request as a function, which fits the `ofYear` member of
 * the table. `invoicesOfYear('debit')(key, '1000')` sends the segments 1000, first day and last
 * day, with `amounts=debit`; without `days` it takes last year.
 */
function invoicesOfYear(amounts: string) {
  return (key: string, relation: string, days = period) =>
    client.rest('GET', 'salesInvoicesRelation', key, [relation, ...days], [['amounts', amounts]]);
}

for (const list of lists) {
  describe(`${list.kind} lists`, () => {
    it('give the open documents and those of a year of the relation, with the list texts', async () => {
      const key = await client.logIn('medewerker@zvportal.test');
      const open = dataOf(await list.open(key, '1000'));
      assert.equal(open['title'], 'ZV Groothandel B.V.');
      assert.equal(typeof open['header'], 'string');
      assert.equal(typeof dig(open, 'name', 'singular'), 'string');
      const ofYear = dataOf(await list.ofYear(key, '1000'));
      assert.equal(ofYear['title'], `ZV Groothandel B.V., ${year}`);
      for (const document of rows(ofYear, list.member)) {
        // A document number starts with its year and ends in four more digits: 20240012 / 10000 is
        // 2024.0012, which floors to 2024.
        assert.equal(Math.floor(Number(document['number']) / 10000), year);
      }
    });

    it('refuse a relation that the user may not work for, and a period that is no period', async () => {
      const key = await client.logIn('klant@zvportal.test');
      assertError(await list.open(key, '3002'), 403);
      // Relation 3001 is one this user may see, so here the period itself is refused: first
      // because it ends before it starts, then because `2026` is not a full date.
      assertError(await list.ofYear(key, '3001', [`${year}1231`, `${year}0101`]), 400);
      assertError(await list.ofYear(key, '3001', ['2026', '20261231']), 400);
    });
  });
}

describe('sales invoices', () => {
  it('are open as often as the home tile counts, overdue as often as it says is urgent', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    const tile = await homeTile(key, 1000, 1);
    const open = rows(dataOf(await openInvoices(key, '1000')), 'sales invoice');
    assert.equal(open.length, tile['outstanding']);
    // The comparison is strict: an invoice exactly as old as the payment term is not overdue yet,
    // and the tile must not count it as urgent.
    const overdue = open.filter((invoice) => Number(dig(invoice, 'turnover', 'age')) > PAYMENT_TERM);
    assert.equal(overdue.length, tile['urgent']);
    const indices = open.map((invoice) => dig(invoice, 'turnover', 'payments', 'status', 'index'));
    // The set drops repeated values, so the list must hold at least one invoice of each of these
    // states and none of another. Index 2 is absent because it marks a settled invoice, which does
    // not belong among the open ones.
    assert.deepEqual([...new Set(indices)].sort(), [0, 1, 3], 'open, partly paid and overdue');
  });

  it('come oldest first, each with what has been paid on it', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    const open = rows(dataOf(await openInvoices(key, '1000')), 'sales invoice');
    const ages = open.map((invoice) => Number(dig(invoice, 'turnover', 'age')));
    // `sort` works in place, hence the copy: sorting `ages` itself would compare the array with
    // itself and pass in any order. Falling ages mean the oldest invoice comes first.
    assert.deepEqual(
      ages,
      [...ages].sort((a, b) => b - a),
    );
    for (const invoice of open) {
      const paid = Number(dig(invoice, 'turnover', 'payments', 'total'));
      // Nothing paid is allowed, the full total is not, since an invoice paid in full is no longer
      // open.
      assert.ok(paid >= 0 && paid < Number(invoice['totalIncludingVat']));
    }
  });

  it('of a year are settled, some without payment data; credit notes have negative totals', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    const years = [year - 2, year - 1, year].map(String);
    const settled: JsonObject[] = [];
    for (const from of years) {
      const reply = await invoicesOfYear('credit')(key, '1000', [`${from}0101`, `${from}1231`]);
      // Keeps the numbers whose last three digits are below 600, so 20240123 stays and 20240612
      // drops out. What follows about settled invoices is claimed for these only.
      settled.push(...rows(dataOf(reply), 'sales invoice').filter((invoice) => Number(invoice['number']) % 1000 < 600));
    }
    // Without this check an empty list would pass the loop below unnoticed.
    assert.ok(settled.length > 0);
    for (const invoice of settled) {
      const payments = dig(invoice, 'turnover', 'payments');
      // Payment data may be absent, but where it is present the status has to be 2. The check
      // after the loop makes sure that the absent case really occurs in these years.
      assert.ok(payments === undefined || dig(payments, 'status', 'index') === 2, JSON.stringify(invoice));
    }
    assert.ok(settled.some((invoice) => dig(invoice, 'turnover', 'payments') === undefined));
    const credit = rows(dataOf(await invoicesOfYear('debit')(key, '1000')), 'sales invoice');
    // `every` is true for an empty array, so the next check means something only once there is a
    // credit note.
    assert.ok(credit.length > 0);
    assert.ok(credit.every((note) => Number(note['totalIncludingVat']) < 0));
  });

  it('refuse an amounts value other than credit and debit', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    // An unknown value and a missing one are both refused; the server does not fall back on either
    // kind.
    assertError(await openInvoices(key, '1000', 'all'), 400);
    assertError(await client.rest('GET', 'outstandingSalesInvoicesRelation', key, ['1000']), 400);
  });

  it('read one by one with their term, employee and lines, an invoice and a credit note alike', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    // Takes the first row of each list. Both numbers then go to the same `salesInvoice` method,
    // and the name in the reply tells an invoice from a credit note.
    const invoice = rows(dataOf(await openInvoices(key, '1000')), 'sales invoice')[0];
    const credit = rows(dataOf(await invoicesOfYear('debit')(key, '1000')), 'sales invoice')[0];
    for (const [summary, word] of [
      [invoice, 'Factuur'],
      [credit, 'Creditnota'],
    ] as const) {
      const data = dataOf(await client.rest('GET', 'salesInvoice', key, [String(summary['number'])]));
      const document = asObject(data['sales invoice']);
      assert.equal(data['header'], 'ZV Groothandel B.V.');
      assert.equal(dig(document, 'name', 'singular'), word);
      // The detail has to repeat the turnover of the list row exactly, so that a reader sees the
      // same payments in both places.
      assert.deepEqual(document['turnover'], summary['turnover']);
      assert.equal(typeof dig(document, 'employee', 'name'), 'string');
      assert.ok(asArray(document['lines']).length > 0);
    }
  });
});

describe('delivery notes', () => {
  it('are open as often as the home tile counts; the newest has text runs around its products', async () => {
    const key = await client.logIn('klant@zvportal.test');
    const tile = await homeTile(key, 3001, 6);
    // `lists[0]` is the delivery notes entry, so the order of that table matters here.
    const open = rows(dataOf(await lists[0].open(key, '3001')), 'delivery note');
    assert.equal(open.length, tile['outstanding']);
    assert.ok(open.every((note) => dig(note, 'shippingStatus', 'expired') === false));
    // The last row is taken for the newest, which relies on the list running from old to new.
    const newest = open[open.length - 1];
    const data = dataOf(await client.rest('GET', 'deliveryNote', key, [String(newest['number'])]));
    const note = asObject(data['delivery note']);
    const lines = asArray(note['lines']).map((element) => asObject(dig(element, 'line')));
    // Reduces each line to one value: the word `product` for a product line, else its remark, else
    // null. `??` keeps an empty remark as an empty string, which is why the first line differs
    // from the fifth, which has no remark. The order is compared too, so text must stay between
    // the right products.
    assert.deepEqual(
      lines.map((line) => (line['product'] ? 'product' : (line['remark'] ?? null))),
      [
        '',
        'Geleverd volgens uw bestelling:',
        'product',
        'Rest volgt <b>volgende week</b>.',
        null,
        'Graag controleren bij ontvangst.',
        'product',
        'Retour emballage: 2 kratten.',
      ],
    );
    assert.equal(note['hasDeliveryDate'], true);
    assert.equal(note['shippingType'], 'Vervoerder');
  });
});

describe('sales payments', () => {
  const payments = async (key: string, relation: string, days = period) =>
    asArray(dataOf(await client.rest('GET', 'salesPayments', key, days, [['relation', relation]]))['payments']).map(
      (element) => asObject(dig(element, 'payment')),
    );

  it('of a year each open with their keys, and show the invoice they pay', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    const list = await payments(key, '1000');
    assert.ok(list.length > 0);
    for (const payment of list) {
      assert.equal(String(payment['paymentDateTime']).slice(0, 4), String(year));
      const invoice = payment['sales invoice'];
      if (invoice === undefined) {
        // A payment on account has no invoice, and without an invoice number there is no key to
        // open it with.
        continue;
      }
      // A payment is addressed by three values in this order: invoice number, method index and
      // payment index. The detail fetched with them must show the same amount as the list.
      const keys = [dig(invoice, 'number'), payment['methodIndex'], payment['paymentIndex']].map(String);
      const data = dataOf(await client.rest('GET', 'salesPayment', key, keys));
      const detail = asObject(data['payment']);
      assert.equal(detail['amount'], payment['amount']);
      assert.equal(dig(detail, 'name', 'singular'), 'Betaling');
      assert.equal(typeof dig(detail, 'sales invoice', 'dateString'), 'string');
      assert.equal(typeof detail['final'], 'boolean');
    }
  });

  it('hold payments on account without an invoice in some years', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    const found: JsonValue[] = [];
    // Both ends count, so six years are searched: 2019 to 2024 when `year` is 2024. One year alone
    // need not hold such a payment.
    for (let from = year - 5; from <= year; from++) {
      found.push(...(await payments(key, '1000', [`${from}0101`, `${from}1231`])).filter((p) => !p['sales invoice']));
    }
    assert.ok(found.length > 0);
  });

  it('add up on an invoice to what its turnover says was paid', async () => {
    const key = await client.logIn('medewerker@zvportal.test');
    const open = rows(dataOf(await openInvoices(key, '1000')), 'sales invoice');
    const partly = open.find((invoice) => dig(invoice, 'turnover', 'payments', 'status', 'index') === 1);
    // Fails here when no invoice is partly paid, and also tells the type checker that `partly`
    // exists from here on.
    assert.ok(partly);
    // Opens the payment with method index 0 and payment index 0. Comparing that one amount with
    // the total presumes that the invoice has no second payment.
    const data = dataOf(await client.rest('GET', 'salesPayment', key, [String(partly['number']), '0', '0']));
    assert.equal(dig(data, 'payment', 'amount'), dig(partly, 'turnover', 'payments', 'total'));
  });

  it('refuse keys that name no payment, and payments of a relation the user may not see', async () => {
    const employee = await client.logIn('medewerker@zvportal.test');
    const invoice = rows(dataOf(await openInvoices(employee, '1000')), 'sales invoice')[0];
    // The invoice exists, so only the method index 9 finds nothing and gives 404. An empty invoice
    // number is a malformed request and gives 400.
    assertError(await client.rest('GET', 'salesPayment', employee, [String(invoice['number']), '9', '0']), 404);
    assertError(await client.rest('GET', 'salesPayment', employee, ['', '0', '0']), 400);
    const contact = await client.logIn('klant@zvportal.test');
    // The number comes from the employee's list and therefore exists, so this tests the right to
    // see it: 403, not 404.
    assertError(await client.rest('GET', 'salesInvoice', contact, [String(invoice['number'])]), 403);
  });
});
