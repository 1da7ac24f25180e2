// onlineWorkOrders and onlineWorkOrder: the open and yearly work orders, one work order, its pictures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonObject, JsonValue } from '../core/json.ts';
import { WORK_ORDERS } from '../data/work-orders.ts';
import { asArray, asObject, assertError, dataOf, dig, startTestServer } from '../test-support.ts';

/**
 * The tests read work orders through the shared server, first as lists and then one by one, and
 * compare them with the demo data. The helpers list and detail sign in anew at each call, so one
 * test can switch between users. Both return the whole reply, which lets the same helper serve the
 * refusals.
 */
const client = await startTestServer();

const OPEN: [string, string][] = [
  ['outstanding', '1'],
  ['online', '2'],
];

/**
 * A query that is passed in replaces OPEN entirely; it is not added to it. A caller that gives a
 * period or an online value therefore sends no outstanding flag.
 */
async function list(email: string, relation: number | string, query: [string, string][] = OPEN): Promise<JsonObject> {
  const key = await client.logIn(email);
  return client.rest('GET', 'onlineWorkOrders', key, [], [['relation', String(relation)], ...query]);
}

function rows(reply: JsonObject): JsonObject[] {
  return asArray(dig(reply, 'data', 'onlineWorkOrders')).map((element) => asObject(dig(element, 'onlineWorkOrder')));
}

/**
 * For example, year(2025) runs from 20250101 to 20251231, both in the eight-digit form the server
 * expects.
 */
const year = (y: number): [string, string][] => [
  ['fromDate', `${y}0101`],
  ['toDate', `${y}1231`],
  ['online', '2'],
];

describe('onlineWorkOrders', () => {
  it('gives the open work orders of a relation, oldest first, with the list words', async () => {
    const reply = await list('medewerker@zvportal.test', 1000);
    const statuses = rows(reply).map((row) => Number(dig(row, 'status', 'index')));
    // Exactly nine rows, one for each status from 0 to 8; status 9 does not occur among the open
    // ones. The default sort compares as text, which is fine for single digits.
    assert.deepEqual([...statuses].sort(), [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Turns a date such as 18-11-2026 into 20261118, so that text order equals date order.
    const dates = rows(reply).map((row) => String(row['dateString']).split('-').reverse().join(''));
    // The copy is needed because sort works in place: sorting dates itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(dates, [...dates].sort());
    assert.deepEqual(dig(reply, 'data', 'name'), { singular: 'Werkbon', plural: 'Werkbonnen' });
    assert.equal(dig(reply, 'data', 'header'), 'Werkbonnen');
    assert.equal(dig(reply, 'data', 'title'), 'ZV Groothandel B.V.');
  });

  it('gives the work orders of one year, the closed ones too', async () => {
    const reply = await list('medewerker@zvportal.test', 1000, year(2025));
    assert.deepEqual(
      rows(reply).map((row) => row['number']),
      [25187, 25233],
    );
    assert.equal(dig(reply, 'data', 'header'), 'Werkbonnen 2025');
  });

  it('passes, between its work orders, through every status', () => {
    // Looks at the demo data directly, without the server. It includes status 9, which the open
    // list above does not contain.
    assert.deepEqual([...new Set(WORK_ORDERS.map((order) => order.status))].sort(), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  for (const [online, expected] of [
    ['0', false],
    ['1', true],
  ] as const) {
    it(`online=${online} gives only work orders whose online flag is ${expected}`, async () => {
      const found = rows(await list('medewerker@zvportal.test', 1000, [['online', online]]));
      // every is true for an empty array, so without this check a list with no rows would pass.
      assert.ok(found.length > 0);
      assert.ok(found.every((row) => row['online'] === expected));
    });
  }

  it('leaves out what a work order does not have', async () => {
    const bare = rows(await list('medewerker@zvportal.test', 1000)).find((row) => row['number'] === 26127);
    // Stops the test if 26127 is not in the list and narrows the type, so the lines below can read
    // its members.
    assert.ok(bare);
    assert.equal(bare['contact'], undefined);
    assert.equal(bare['machine'], undefined);
    assert.equal(bare['visitDateTimeString'], undefined);
  });

  it('refuses a relation the user may not work for, and a malformed period', async () => {
    assertError(await list('klant@zvportal.test', 1000), 403);
    // The relation is the user's own here, so the 400 comes from the date: 2025 has four digits
    // and not eight.
    assertError(await list('klant@zvportal.test', 3001, [['fromDate', '2025']]), 400);
  });
});

describe('onlineWorkOrder', () => {
  async function detail(email: string, number: string): Promise<JsonObject> {
    return client.rest('GET', 'onlineWorkOrder', await client.logIn(email), [number]);
  }

  it('gives a full work order with visits, parts, signature and photos it serves itself', async () => {
    const data = dataOf(await detail('medewerker@zvportal.test', '26114'));
    const order = asObject(data['onlineWorkOrder']);
    assert.equal(data['header'], 'ZV Groothandel B.V.');
    assert.equal(asArray(order['visits']).length, 2);
    assert.equal(dig(order, 'visits', 0, 'visit', 'dateTimeString'), 'wo 18-11-2026 08:15 - 11:40');
    const lines = asArray(order['lines']);
    // The third line has no product, so a line may leave that member out.
    assert.equal(dig(lines[2], 'line', 'product'), undefined);
    assert.equal(dig(lines[1], 'line', 'total'), 40.5);
    const signature = asObject(order['signature']);
    // The uri holds just the start of a data address; the base64 text comes separately in contents
    // and is decoded below to see that it is an SVG.
    assert.equal(signature['uri'], 'data:image/svg+xml;base64');
    assert.match(Buffer.from(String(signature['contents']), 'base64').toString('utf8'), /^<svg /);

    // A missing address becomes null instead of being skipped. It then reaches new URL as the text
    // 'null', which throws, so the gap fails the test.
    const pictures: JsonValue[] = [
      ...asArray(order['attachments']).map((element) => dig(element, 'attachment', 'reference') ?? null),
      dig(lines[0], 'line', 'product', 'imageUrl') ?? null,
    ];
    // Three attachments and one product image; the count guards against a loop that checks too
    // few.
    assert.equal(pictures.length, 4);
    for (const address of pictures) {
      const url = new URL(String(address));
      // new URL without a base accepts absolute addresses only, and the origin has to be that of
      // this test server.
      assert.equal(url.origin, client.server.url);
      const image = await client.raw(url.pathname);
      assert.equal(image.status, 200);
      // Anchored at the start only, so a charset after the type is allowed.
      assert.match(image.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    }
  });

  it('sends only the members a bare work order must have', async () => {
    const order = asObject(dig(await detail('medewerker@zvportal.test', '26127'), 'data', 'onlineWorkOrder'));
    for (const member of ['address', 'contact', 'machine', 'visits', 'lines', 'signature', 'attachments', 'distance']) {
      // The member name is passed as the message, as the loop would otherwise not show which
      // member failed.
      assert.equal(order[member], undefined, member);
    }
    for (const member of ['name', 'applicationNumber', 'subject', 'counter', 'status', 'mechanicText']) {
      assert.notEqual(order[member], undefined, member);
    }
  });

  it('refuses a work order of another relation, an unknown one and a malformed number', async () => {
    // Three different answers: 403 for an order that exists under another relation, 404 for an
    // unknown number, and 400 for a text that is not a number.
    assertError(await detail('klant@zvportal.test', '26114'), 403);
    assertError(await detail('klant@zvportal.test', '99999'), 404);
    assertError(await detail('klant@zvportal.test', '26x'), 400);
  });

  it('serves no picture it does not have', async () => {
    // The first path names an existing work order with a picture it lacks, the second an unknown
    // part, and the third does not have the form of a picture path.
    for (const path of [
      '/images/work-orders/26114/9.svg',
      '/images/work-orders/parts/NIETS.svg',
      '/images/work-orders/x',
    ]) {
      assert.equal((await client.raw(path)).status, 404, path);
    }
  });
});
