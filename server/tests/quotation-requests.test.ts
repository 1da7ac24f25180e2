// quotationRequests and quotationRequest: the request lists, one request, and its PUT, POST and DELETE.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { JsonObject } from '../core/json.ts';
import { asArray, asObject, assertError, dataOf, dig, startTestServer } from '../test-support.ts';

/**
 * The tests below share one server, started while the module loads, and each test signs in for its
 * own session key. They follow a quotation request from the lists and the template through PUT,
 * POST and DELETE, mostly as the contact person of relation 3001. A body built by body() is
 * accepted as it stands, so the refusal cases alter one thing in it and expect the matching status
 * code.
 */
const client = await startTestServer();
const CONTACT = 'klant@zvportal.test';
const EMPLOYEE = 'medewerker@zvportal.test';
const GROUP = 'groep@zvportal.test';

/** A body as the app sends it for relation 3001. */
function body(key: string, members: JsonObject = {}): JsonObject {
  // The overrides are spread last. A member that is already present, such as deliveryDate, takes
  // the new value but keeps its place, which matters because the server refuses members out of
  // order. A member that is not present, such as orderDate, lands at the end.
  return {
    data: {
      quotationRequest: {
        number: key,
        discounts: true,
        subject: 'Offerte test',
        deliveryDate: '20261203',
        quotationProcessingStatus: { id: 3 },
        relation: { number: 3001 },
        address: { id: 1 },
        employee: { name: '' },
        contact: { newContact: false, name: 'Jan Bakker' },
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
        submitter: { newContact: true, name: 'Jan Bakker', email: 'jan@example.test' },
        sendEmail: false,
        ...members,
      },
    },
  };
}

/** The body with its `subject` moved to the end. */
function moved(sent: JsonObject): JsonObject {
  const request = asObject(dig(sent, 'data', 'quotationRequest'));
  // Objects keep the insertion order of such keys and JSON.stringify follows it, so the values
  // stay the same and just the place of subject changes. A missing subject becomes null, because
  // JSON cannot carry undefined.
  const { subject, ...rest } = request;
  return { data: { quotationRequest: { ...rest, subject: subject ?? null } } };
}

/**
 * Unwraps each element to the request inside it and drops what stands beside the list, so a test
 * that needs title or popoverItems calls client.rest itself.
 */
async function list(key: string, query: [string, string][]): Promise<JsonObject[]> {
  const data = dataOf(await client.rest('GET', 'quotationRequests', key, ['-1'], query));
  return asArray(data['quotationRequests']).map((element) => asObject(dig(element, 'quotationRequest')));
}

/**
 * Returns the whole reply and not its data, because callers also use it where an error such as 404
 * is expected.
 */
async function get(key: string, number: string): Promise<JsonObject> {
  return client.rest('GET', 'quotationRequest', key, [number], [['relation', '3001']]);
}

describe('quotationRequests', () => {
  it("gives a contact person's own open requests, numbers as texts", async () => {
    const key = await client.logIn(CONTACT);
    const rows = await list(key, [
      ['relation', '3001'],
      ['contact', 'Jan Bakker'],
      ['outstanding', '1'],
    ]);
    // The strict deepEqual does not convert types: a row with the number 2417 in place of the text
    // '2417' fails, and so does any extra row.
    assert.deepEqual(
      rows.map((row) => row['number']),
      ['2417'],
    );
    assert.deepEqual(dig(rows[0], 'quotationProcessingStatus'), { id: 3, name: 'Wordt bewerkt', processed: false });
  });

  it('gives the requests of a year in its own order, with the "..." entry for a user who may make one', async () => {
    const key = await client.logIn(CONTACT);
    const reply = dataOf(
      await client.rest(
        'GET',
        'quotationRequests',
        key,
        ['-1'],
        [
          ['relation', '3001'],
          ['fromDate', '20250101'],
          ['toDate', '20251231'],
        ],
      ),
    );
    const rows = asArray(reply['quotationRequests']).map((element) => asObject(dig(element, 'quotationRequest')));
    // The expected order 17, 250, 9 is not numeric, so sorting these rows by number on the server
    // would break this test.
    assert.deepEqual(
      rows.map((row) => row['number']),
      ['17', '250', '9'],
    );
    // The comparison above has already proved that there are three rows, so undefined here means
    // that request 250 has no contact, not that the row is missing.
    assert.equal(rows[1]?.['contact'], undefined);
    assert.equal(reply['title'], '2025');
    assert.deepEqual(reply['popoverItems'], [{ popoverItem: { id: 1, name: 'Nieuwe offerteaanvraag' } }]);
  });

  it('refuses a list without a period and a relation the user may not work for', async () => {
    const key = await client.logIn(CONTACT);
    // With just a relation there is neither a period nor the outstanding flag, which gives 400.
    // The second call is well formed but names relation 1000, which gives 403.
    assertError(await client.rest('GET', 'quotationRequests', key, ['-1'], [['relation', '3001']]), 400);
    assertError(
      await client.rest(
        'GET',
        'quotationRequests',
        key,
        ['-1'],
        [
          ['relation', '1000'],
          ['outstanding', '1'],
        ],
      ),
      403,
    );
  });
});

describe('quotationRequest', () => {
  it('gives the template with an empty number and without subject, own number and address', async () => {
    const key = await client.logIn(CONTACT);
    const data = dataOf(await get(key, 'empty'));
    const request = asObject(data['quotationRequest']);
    assert.equal(request['number'], '');
    assert.deepEqual(request['name'], { singular: 'Offerteaanvraag', plural: 'Offerteaanvragen' });
    // The in operator tests for the member itself, so a subject sent as null would fail here as
    // well.
    assert.equal('subject' in request, false);
    assert.equal('requestNumber' in request, false);
    assert.deepEqual(request['submitter'], { name: '' });
    assert.equal(data['administrator'], true);
  });

  it('stores a new request with a PUT, gives its number as text, and lists it', async () => {
    const key = await client.logIn(CONTACT);
    const stored = dataOf(await client.rest('PUT', 'quotationRequest', key, [], [], body('empty')));
    const number = dig(stored, 'quotationRequest', 'number');
    assert.equal(number, '2430');
    // The amount comes from the single line in body(): 12 x 4.6 = 55.20, less 5% (2.76), leaves
    // 52.44.
    assert.equal(dig(stored, 'quotationRequest', 'totalExcludingVat'), 52.44);
    assert.equal(dig(await get(key, '2430'), 'data', 'quotationRequest', 'subject'), 'Offerte test');
    // The new request passes this filter because body() names the same relation and the contact
    // Jan Bakker. It is expected after 2417.
    const rows = await list(key, [
      ['relation', '3001'],
      ['contact', 'Jan Bakker'],
      ['outstanding', '1'],
    ]);
    assert.deepEqual(
      rows.map((row) => row['number']),
      ['2417', '2430'],
    );
  });

  // Each body differs from the accepted one in a single point, and the pattern ties the 400 to
  // that point. For example, 20260231 has the right eight digits, but February has no 31st. The
  // const assertion keeps the entries as tuples, so sent and member hold their own types when
  // unpacked.
  for (const [name, sent, member] of [
    ['a member out of its place', moved(body('empty')), /staat niet op zijn plaats/],
    ['a wrong status', body('empty', { quotationProcessingStatus: { id: 2 } }), /quotationProcessingStatus\.id/],
    ['a day that does not exist', body('empty', { deliveryDate: '20260231' }), /deliveryDate/],
    ['an unknown member', body('empty', { orderDate: '01-01-2026' }), /orderDate/],
    ['another key than "empty"', body('2417'), /number/],
  ] as const) {
    it(`refuses a body with ${name}`, async () => {
      const key = await client.logIn(CONTACT);
      assertError(await client.rest('PUT', 'quotationRequest', key, [], [], sent), 400, member);
    });
  }

  it('refuses a new request with a key in the address, and one by a user without the right', async () => {
    // The body is the one a PUT accepts, so the key 2417 in the path is what causes the 400.
    assertError(
      await client.rest('PUT', 'quotationRequest', await client.logIn(CONTACT), ['2417'], [], body('empty')),
      400,
    );
    const group = await client.logIn(GROUP);
    // The same body and an empty path, now from the group user, give 403: the request is in order,
    // the right is missing.
    assertError(await client.rest('PUT', 'quotationRequest', group, [], [], body('empty')), 403);
  });

  it('changes a stored request with a POST that names it by its number as text', async () => {
    const key = await client.logIn(CONTACT);
    // The number in the body must agree with the key in the path: 'empty' under 2417 is refused,
    // while '2417' goes through below.
    assertError(await client.rest('POST', 'quotationRequest', key, ['2417'], [], body('empty')), 400, /number/);
    const stored = dataOf(
      await client.rest(
        'POST',
        'quotationRequest',
        key,
        ['2417'],
        [],
        body('2417', { quotationProcessingStatus: { id: 4 } }),
      ),
    );
    assert.equal(dig(stored, 'quotationRequest', 'quotationProcessingStatus', 'id'), 4);
    // body() sends no dateString, so this date comes from the server's side and not from the
    // posted members.
    assert.equal(dig(stored, 'quotationRequest', 'dateString'), '04-11-2026');
    // Path and body agree here, so the 403 concerns request 2350 itself, the one that the delete
    // test below cannot remove either.
    assertError(await client.rest('POST', 'quotationRequest', key, ['2350'], [], body('2350')), 403);
  });

  it('deletes an editable request and refuses a processed one without an error', async () => {
    const key = await client.logIn(CONTACT);
    // A request that may not be deleted gives a normal reply with deleted set to false, so a
    // caller has to read that member. These replies have no data wrapper, hence the comparison
    // with the whole object.
    assert.deepEqual(await client.rest('DELETE', 'quotationRequest', key, ['2350']), { deleted: false });
    assert.deepEqual(await client.rest('DELETE', 'quotationRequest', key, ['2417']), { deleted: true });
    assertError(await get(key, '2417'), 404);
    // Request 1302 does exist, as the employee reads it under relation 1000 in the next test, yet
    // this contact person gets 404 and not 403.
    assertError(await client.rest('DELETE', 'quotationRequest', key, ['1302']), 404);
  });

  it('keeps a leap day as its eight digits', async () => {
    // The employee signs in here because the contact person is refused relation 1000.
    const key = await client.logIn(EMPLOYEE);
    const reply = await client.rest('GET', 'quotationRequest', key, ['1302'], [['relation', '1000']]);
    assert.equal(dig(reply, 'data', 'quotationRequest', 'deliveryDate'), '20240229');
  });
});
