/*
 * Tests the order list, the single order and the product price by sending REST calls to a server
 * through one shared TestClient. The client is started once for the file, the server is reset
 * before each test, and each test then logs in for itself. Writes start from one complete order
 * body, which the refusal cases damage in one place each. Refusals are read from the `error`
 * member of the reply, so a test looks at the code or message there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { JsonObject, JsonValue } from './core/json.ts';
import { TestClient, asArray, asObject, dig } from './test-support.ts';

/**
 * Set in `before`, so it can be used inside tests and hooks but not while the describe blocks are
 * being set up.
 */
let client: TestClient;

before(async () => {
  client = await TestClient.start();
});

after(async () => {
  await client.close();
});

// The tests share one server, and some change order 1207 or delete 1188, which the list test
// expects to find. A reset that does not answer 200 fails the test before it starts.
beforeEach(async () => {
  assert.equal((await client.control('reset')).status, 200);
});

/** A body as the app sends it for a new order of relation 1000. */
function newOrderBody(): JsonObject {
  // Built anew on each call, so a test may change its copy freely. The order of the members
  // counts, as a case below has a body refused for a moved member; a new member has to go in at
  // its proper place. The number 'empty' marks an order that has none yet.
  return {
    data: {
      preliminaryCustomerOrder: {
        number: 'empty',
        discounts: true,
        subject: 'Nieuwe test',
        customerOrderNumber: 'T-1',
        orderProcessingStatus: { id: 4 },
        delivery: { date: '20261203' },
        subAddress: {
          active: false,
          owner: 'relation',
          number: 1000,
          id: 1,
          name: '',
          street: '',
          postalCode: '',
          city: '',
          countryCode: 'NL',
        },
        relation: { number: 1000 },
        address: { id: 1 },
        text: 'Opmerking',
        employee: { name: 'Eva de Vries' },
        contact: { newContact: false, name: null },
        lines: [
          {
            line: {
              id: 1,
              quantity: 12,
              unitPrice: 4.6,
              discount: 5,
              discountPercentage: 5,
              product: {
                code: 'KOF 250/G',
                description: 'Koffie',
                salesPriceUnit: 1,
                baseUnit: { productUnit: { id: 1 } },
              },
            },
          },
        ],
        signature: { newContact: false, name: 'Eva de Vries', email: null, contents: '' },
        sendEmail: false,
      },
    },
  };
}

/**
 * For replies that should succeed: an error in the reply fails the test here, with the error
 * itself as the message.
 */
function orderIn(reply: JsonObject): JsonObject {
  assert.equal(reply['error'], undefined, JSON.stringify(reply['error']));
  return asObject(dig(reply, 'data', 'preliminaryCustomerOrder'));
}

describe('preliminaryCustomerOrders', () => {
  it('lists the own open orders of an employee and the orders of a year', async () => {
    const key = await client.logIn();
    const own = await client.rest(
      'GET',
      'preliminaryCustomerOrders',
      key,
      ['-1'],
      [
        ['relation', '1000'],
        ['employee', 'Eva de Vries'],
        ['outstanding', '1'],
      ],
    );
    const numbers = (reply: JsonObject) =>
      asArray(dig(reply, 'data', 'preliminaryCustomerOrders')).map((row) =>
        dig(row, 'preliminaryCustomerOrder', 'number'),
      );
    // `sort()` without a comparer compares as text, which is also numeric order here because both
    // numbers have four digits. Sorting keeps the test independent of the order in which the
    // server lists them.
    assert.deepEqual(numbers(own).sort(), [1188, 1207]);
    // The same call with a period in place of `outstanding`; the two dates, written as year, month
    // and day without separators, span the whole of 2025.
    const year = await client.rest(
      'GET',
      'preliminaryCustomerOrders',
      key,
      ['-1'],
      [
        ['relation', '1000'],
        ['fromDate', '20250101'],
        ['toDate', '20251231'],
      ],
    );
    assert.deepEqual(numbers(year), [980]);
  });

  it('refuses a relation the user may not work for', async () => {
    const key = await client.logIn('klant@zvportal.test');
    const reply = await client.rest(
      'GET',
      'preliminaryCustomerOrders',
      key,
      ['-1'],
      [
        ['relation', '1000'],
        ['outstanding', '1'],
      ],
    );
    // The user is logged in properly, so what is refused is the relation and not the key.
    assert.equal(dig(reply, 'error', 'code'), 403);
  });
});

describe('preliminaryCustomerOrder', () => {
  it('gives the template with an empty number and every member', async () => {
    const key = await client.logIn();
    // The key 'empty' asks for the template, with the same word a new order's body has as its
    // number.
    const template = orderIn(
      await client.rest('GET', 'preliminaryCustomerOrder', key, ['empty'], [['relation', '1000']]),
    );
    assert.equal(template['number'], '');
    for (const member of [
      'name',
      'relation',
      'customerOrderNumber',
      'subAddress',
      'signature',
      'orderProcessingStatus',
    ]) {
      // Compared with undefined so that members holding null, false or an empty text still count
      // as present.
      assert.ok(template[member] !== undefined, member);
    }
  });

  it('stores a new order, gives it a number and shows it with its total', async () => {
    const key = await client.logIn();
    const stored = orderIn(await client.rest('PUT', 'preliminaryCustomerOrder', key, [], [], newOrderBody()));
    // The number is the server's choice, so the test checks its type and uses the value for the
    // read below.
    assert.equal(typeof stored['number'], 'number');
    // 12 × 4.60 is 55.20, and 5% off leaves 52.44. The body holds no total, so the server has
    // worked this out.
    assert.equal(stored['totalExcludingVat'], 52.44);
    assert.deepEqual(dig(stored, 'orderProcessingStatus', 'id'), 4);
    // A second read shows that the order was kept and not merely sent back.
    const again = orderIn(
      await client.rest('GET', 'preliminaryCustomerOrder', key, [String(stored['number'])], [['relation', '1000']]),
    );
    assert.equal(again['subject'], 'Nieuwe test');
  });

  // [what is broken, how, the member the error names]
  const broken: [string, (order: JsonObject) => void, string][] = [
    ['a missing member', (o) => delete o['discounts'], 'body.data.preliminaryCustomerOrder.discounts'],
    ['an unknown member', (o) => (o['total'] = 1), 'body.data.preliminaryCustomerOrder.total'],
    [
      'members out of order',
      (o) => {
        // Deleting and setting again moves `subject` to the end, since an object keeps its text
        // keys in order of insertion. What then follows `discounts` is customerOrderNumber, the
        // member the error names.
        const subject = o['subject'] ?? null;
        delete o['subject'];
        o['subject'] = subject;
      },
      'body.data.preliminaryCustomerOrder.customerOrderNumber',
    ],
    [
      'a date with a shift',
      (o) => (o['delivery'] = { date: '2026-12-03' }),
      'body.data.preliminaryCustomerOrder.delivery.date',
    ],
    ['status 2', (o) => (o['orderProcessingStatus'] = { id: 2 }), 'orderProcessingStatus.id'],
    ['another relation', (o) => (o['relation'] = { number: 3001 }), 'subAddress.number'],
    [
      'a line with its total',
      (o) => {
        const line = asObject(dig(o, 'lines', 0, 'line'));
        // 52.44 is the right total for this line, so the refusal is about the member being there
        // and not about its value.
        line['total'] = 52.44;
      },
      'lines[0].line.total',
    ],
    [
      'a picture that is no PNG',
      (o) => (asObject(o['signature'])['contents'] = 'data:image/svg+xml;base64,PHN2Zz4='),
      'signature.contents',
    ],
    ['a number for a new order', (o) => (o['number'] = 12), 'preliminaryCustomerOrder.number'],
  ];
  // Makes a separate test of each case, so one that fails does not hide the rest, and each gets a
  // fresh body.
  for (const [name, breakIt, member] of broken) {
    it(`answers ${name} with an error naming ${member}`, async () => {
      const key = await client.logIn();
      const body = newOrderBody();
      // `body` is what gets sent, so this relies on the order handed to `breakIt` being the one
      // inside it. What `breakIt` returns is ignored.
      breakIt(asObject(dig(body, 'data', 'preliminaryCustomerOrder') as JsonValue));
      const reply = await client.rest('PUT', 'preliminaryCustomerOrder', key, [], [], body);
      assert.equal(dig(reply, 'error', 'code'), 400);
      // Dots and brackets are escaped because the name is used as a pattern: left alone, '[0]'
      // would match a bare 0. The match may lie anywhere in the message, so 'signature.contents'
      // also fits a longer path.
      assert.match(String(dig(reply, 'error', 'message')), new RegExp(member.replace(/[.[\]]/g, '\\$&')));
    });
  }

  it('changes an order under its key, with that key as the body number', async () => {
    const key = await client.logIn();
    const body = newOrderBody();
    const order = asObject(dig(body, 'data', 'preliminaryCustomerOrder') as JsonValue);
    order['number'] = 1207;
    order['subject'] = 'Gewijzigd';
    const stored = orderIn(await client.rest('POST', 'preliminaryCustomerOrder', key, ['1207'], [], body));
    assert.equal(stored['subject'], 'Gewijzigd');
    // The body now differs from the accepted one in its number alone, so the error must come from
    // 1207 in the path against 1188 in the body.
    order['number'] = 1188;
    const wrong = await client.rest('POST', 'preliminaryCustomerOrder', key, ['1207'], [], body);
    assert.match(String(dig(wrong, 'error', 'message')), /number/);
  });

  it('deletes an editable order once; a processed one is not deleted', async () => {
    const key = await client.logIn();
    assert.deepEqual(await client.rest('DELETE', 'preliminaryCustomerOrder', key, ['1188']), { deleted: true });
    assert.equal(dig(await client.rest('DELETE', 'preliminaryCustomerOrder', key, ['1188']), 'error', 'code'), 404);
    // Order 980 exists, as the list of 2025 shows, and gives `deleted: false` without an error;
    // 404 is for an order that is gone.
    assert.deepEqual(await client.rest('DELETE', 'preliminaryCustomerOrder', key, ['980']), { deleted: false });
  });
});

describe('customerProductPrice', () => {
  it('gives the price with a discount that grows with the quantity', async () => {
    const key = await client.logIn();
    // The quantity is text because it travels as a part of the path.
    const price = async (quantity: string) =>
      asObject(
        dig(
          await client.rest('GET', 'customerProductPrice', key, ['1000', 'KOF 250/G', '20261105', quantity]),
          'data',
          'customerProductPrice',
        ),
      );
    assert.deepEqual(await price('6'), { price: 4.6, discount: 0, discountPercentage: 0, priceString: '€ 4,60' });
    assert.equal((await price('12'))['discountPercentage'], 5);
    // A quantity may have a fraction, written with a point.
    assert.equal((await price('2.5'))['discountPercentage'], 0);
  });

  it('names the discount in the price text where the price has one, as the documents do', async () => {
    // Logs in on each call, as the last case needs another user than the first two.
    const texts = async (email: string, relation: string, quantity: string) => {
      const key = await client.logIn(email);
      const reply = await client.rest('GET', 'customerProductPrice', key, [
        relation,
        'KOF 250/G',
        '20261105',
        quantity,
      ]);
      return dig(reply, 'data', 'customerProductPrice', 'priceString');
    };
    assert.equal(await texts('medewerker@zvportal.test', '1000', '6'), '€ 4,60');
    assert.equal(await texts('medewerker@zvportal.test', '1000', '12'), '€ 4,60, 5% korting');
    // The percentage is written with a decimal comma, like the price.
    assert.equal(await texts('groep@zvportal.test', '3002', '60'), '€ 4,60, 12,5% korting');
  });

  it('refuses an unknown product and a malformed quantity', async () => {
    const key = await client.logIn();
    assert.equal(
      dig(await client.rest('GET', 'customerProductPrice', key, ['1000', 'GEEN', '20261105', '1']), 'error', 'code'),
      404,
    );
    // The decimal comma makes the quantity malformed, which gives 400 where the unknown product
    // gave 404.
    assert.equal(
      dig(
        await client.rest('GET', 'customerProductPrice', key, ['1000', 'BRD-1001', '20261105', '1,5']),
        'error',
        'code',
      ),
      400,
    );
  });
});
