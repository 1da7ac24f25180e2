/*
 * Exercises the quotation and customer order calls of a running test server through one shared
 * client. The server starts once, and a reset plus two fresh logins come before each test, so the
 * tests don't depend on each other's sessions. A table of two list kinds drives the same three
 * list tests. The detail tests first take a number from a list of open documents and then ask for
 * that document, so they need no fixed numbers. Successful replies pass through a check on the
 * error member before their data is read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonObject, JsonValue } from './core/json.ts';
import { largeOrderNumber } from './data/sales-documents.ts';
import { TestClient, asArray, asObject, dig } from './test-support.ts';

let client: TestClient;
let employee: string;
let contact: string;

before(async () => {
  client = await TestClient.start();
});

after(async () => {
  await client.close();
});

beforeEach(async () => {
  // The reset must come before the logins, because it ends the running sessions and would make
  // keys taken earlier useless.
  await client.control('reset');
  employee = await client.logIn('medewerker@zvportal.test');
  contact = await client.logIn('klant@zvportal.test');
});

function dataOf(reply: JsonObject): JsonObject {
  // Checking the error first makes a refused call fail with the server's own error text instead of
  // a vague complaint about missing data.
  assert.equal(reply['error'], undefined, `unexpected error: ${JSON.stringify(reply['error'])}`);
  return asObject(reply['data']);
}

function errorCode(reply: JsonObject): JsonValue | undefined {
  return dig(reply, 'error', 'code');
}

function rows(data: JsonObject, member: string): JsonObject[] {
  // An element wraps its document under the name of its kind, so the member can contain a space,
  // as in "customer order".
  return asArray(data['receipts']).map((element) => asObject(dig(element, member)));
}

/**
 * Last year is complete, so the period has a fixed end. A run in 2026 gives 20250101 and 20251231.
 */
const year = new Date().getFullYear() - 1;
const period = [`${year}0101`, `${year}1231`];

/**
 * Quotations take the relation as a path segment, customer orders as a query parameter. The two
 * closures hide that difference from the tests below.
 */
const lists = [
  {
    kind: 'quotations',
    member: 'quotation',
    open: (key: string, relation: string) => client.rest('GET', 'activeQuotationsRelation', key, [relation]),
    ofYear: (key: string, relation: string) => client.rest('GET', 'QuotationsRelation', key, [relation, ...period]),
  },
  {
    kind: 'customer orders',
    member: 'customer order',
    open: (key: string, relation: string) =>
      client.rest('GET', 'activeCustomerOrders', key, [], [['relation', relation]]),
    ofYear: (key: string, relation: string) =>
      client.rest('GET', 'customerOrders', key, period, [['relation', relation]]),
  },
];

for (const list of lists) {
  describe(`${list.kind} lists`, () => {
    it('gives the open documents of the relation with the list texts', async () => {
      const data = dataOf(await list.open(contact, '3001'));
      assert.equal(typeof data['header'], 'string');
      assert.equal(data['title'], 'Bakkerij Bakker V.O.F.');
      assert.equal(typeof dig(data, 'name', 'singular'), 'string');
      const open = rows(data, list.member);
      assert.ok(open.length > 0);
      for (const row of open) {
        assert.equal(typeof row['number'], 'number');
        assert.equal(dig(row, list.member === 'quotation' ? 'quotationStatus' : 'orderStatus', 'expired'), false);
      }
    });

    it('gives the documents of a year, all numbered in that year', async () => {
      const data = dataOf(await list.ofYear(employee, '3001'));
      assert.equal(data['title'], `Bakkerij Bakker V.O.F., ${year}`);
      const numbers = rows(data, list.member).map((row) => Number(row['number']));
      // Needed because `every` also succeeds on an empty list.
      assert.ok(numbers.length > 0);
      // A document number is the year followed by four digits: 20250123 / 10000 is 2025.0123,
      // which floors to 2025.
      assert.ok(numbers.every((n) => Math.floor(n / 10000) === year));
    });

    it('refuses a relation the user may not work for', async () => {
      assert.equal(errorCode(await list.open(contact, '3003')), 403);
      // A relation that isn't a number is malformed and gives 400, while a well-formed one outside
      // the user's rights gives 403.
      assert.equal(errorCode(await list.ofYear(contact, 'relation')), 400);
    });
  });
}

it('refuses a period that is no pair of days', async () => {
  const reply = await client.rest('GET', 'customerOrders', employee, ['2025', '20251231'], [['relation', '3001']]);
  assert.equal(errorCode(reply), 400);
});

async function firstOpen(kind: 'quotation' | 'customer order'): Promise<number> {
  const reply =
    kind === 'quotation'
      ? await client.rest('GET', 'activeQuotationsRelation', contact, ['3001'])
      : await client.rest('GET', 'activeCustomerOrders', contact, [], [['relation', '3001']]);
  // With no open document this yields NaN, and the detail request that follows then fails the
  // test.
  return Number(rows(dataOf(reply), kind)[0]?.['number']);
}

describe('detail replies', () => {
  it('gives a quotation with its term, status, totals and lines', async () => {
    const number = await firstOpen('quotation');
    const data = dataOf(await client.rest('GET', 'quotation', contact, [String(number)]));
    assert.equal(data['header'], 'Bakkerij Bakker V.O.F.');
    const quotation = asObject(data['quotation']);
    assert.equal(quotation['number'], number);
    assert.deepEqual(quotation['name'], { singular: 'Offerte', plural: 'Offertes' });
    assert.equal(typeof dig(quotation, 'quotationStatus', 'name'), 'string');
    const lines = asArray(quotation['lines']).map((element) => asObject(dig(element, 'line')));
    assert.ok(lines.some((line) => line['product'] !== undefined));
    // Lines without a product add 0 to the sum.
    const sum = lines.reduce((total, line) => total + (line['product'] ? Number(line['total']) : 0), 0);
    // Rounding to cents removes floating-point residue, so 0.30000000000000004 compares as 0.3.
    assert.equal(quotation['totalExcludingVat'], Math.round(sum * 100) / 100);
  });

  it('gives a customer order whose lines tell what was delivered and when the rest comes', async () => {
    const number = await firstOpen('customer order');
    const order = asObject(
      dig(dataOf(await client.rest('GET', 'customerOrder', contact, [String(number)])), 'customer order'),
    );
    assert.equal(typeof dig(order, 'delivery', 'hasDate'), 'boolean');
    assert.equal(order['delivered'], false);
    const products = asArray(order['lines'])
      .map((element) => asObject(dig(element, 'line')))
      .filter((line) => line['product'] !== undefined);
    for (const line of products) {
      assert.equal(typeof dig(line, 'delivery', 'deliver'), 'boolean');
    }
  });

  it('gives the customer order with a thousand lines, partly delivered', async () => {
    const number = largeOrderNumber(new Date());
    const order = asObject(
      dig(dataOf(await client.rest('GET', 'customerOrder', employee, [String(number)])), 'customer order'),
    );
    const lines = asArray(order['lines']).map((element) => asObject(dig(element, 'line')));
    assert.equal(lines.length, 1000);
    const products = lines.filter((line) => line['product'] !== undefined);
    assert.ok(products.some((line) => Number(line['delivered']) >= Number(line['quantity'])));
    // A missing delivered quantity counts as 0 here. In the check above it becomes NaN, which
    // never passes as fully delivered.
    assert.ok(products.some((line) => Number(line['delivered'] ?? 0) < Number(line['quantity'])));
  });

  // The user is given by name, as the keys don't exist until `beforeEach` runs. The large order
  // exists, as the employee reads it above, so the contact gets 403 and not 404.
  for (const [method, segment, user, code] of [
    ['quotation', 'abc', 'contact', 400],
    ['quotation', '123', 'contact', 404],
    ['customerOrder', '', 'contact', 400],
    ['customerOrder', String(largeOrderNumber(new Date())), 'contact', 403],
  ] as const) {
    it(`answers ${method} "${segment}" for the ${user} with error ${code}`, async () => {
      const reply = await client.rest('GET', method, user === 'contact' ? contact : employee, [segment]);
      assert.equal(errorCode(reply), code);
    });
  }
});
