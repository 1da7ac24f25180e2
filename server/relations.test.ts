/*
 * Tests searching relations and reading or changing their addresses and contact persons, over REST
 * against one server that is reset before each test. Three kinds of user recur: an employee, whose
 * key is renewed for each test, a group that reaches itself and its members, and a contact person
 * of relation 3001. Replies go through `dataOf` when they should succeed and `errorCode` when they
 * should be refused, and each of these fails on a reply of the other sort. The refusal tests end
 * by reading the data again, to see that nothing was changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonObject, JsonValue } from './core/json.ts';
import { relations } from './data/relations.ts';
import { TestClient, asArray, asObject, dig } from './test-support.ts';

let client: TestClient;
/**
 * The employee's login key, not a name. It is replaced before each test, so do not keep it from
 * one test to another.
 */
let employee: string;

before(async () => {
  client = await TestClient.start();
});

after(async () => {
  await client.close();
});

beforeEach(async () => {
  assert.equal((await client.control('reset')).status, 200);
  // Logging in comes after the reset, so the key belongs to the state the test runs on.
  employee = await client.logIn('medewerker@zvportal.test');
});

/**
 * Also used for its check alone: a call whose result is ignored still fails the test when the
 * reply holds an error, and the message shows that error.
 */
function dataOf(reply: JsonObject): JsonObject {
  assert.equal(reply['error'], undefined, `unexpected error: ${JSON.stringify(reply['error'])}`);
  return asObject(reply['data']);
}

/**
 * Insists that there is no `data`, so a refusal that still sends something along fails too.
 */
function errorCode(reply: JsonObject): JsonValue | undefined {
  assert.equal(reply['data'], undefined);
  return dig(reply, 'error', 'code');
}

/**
 * Without a type the parameter is left out altogether, so that the plain search is tested as well
 * as the filtered one.
 */
async function search(key: string, term: string, type?: number): Promise<JsonObject> {
  return client.rest('GET', 'relationSearch', key, [term], type === undefined ? [] : [['type', String(type)]]);
}

/**
 * A row without a number becomes null instead of being dropped, so it shows up in the comparison.
 */
function numbersOf(reply: JsonObject): JsonValue[] {
  return asArray(dataOf(reply)['relations']).map((element) => dig(element, 'relation', 'number') ?? null);
}

/**
 * A complete, valid address. `changes` is spread last and so wins; a member that is already there
 * keeps its place in the body. An id of 0 is for a new address, while a change repeats the id from
 * the path.
 */
const addressBody = (number: number, id: number, changes: JsonObject = {}): JsonObject => ({
  data: {
    address: {
      number,
      id,
      description: 'Opslag',
      name: 'Bakkerij Bakker',
      name2: '',
      building: '',
      street: 'Zijlweg 12',
      street2: '',
      postalCode: '2013 DK',
      city: 'Haarlem',
      state: '',
      countryCode: 'NL',
      ...changes,
    },
  },
});

/**
 * Returns the whole `data` and not just the list, because the tests also read its `administrator`
 * mark.
 */
async function addresses(key: string, relation: number): Promise<JsonObject> {
  return dataOf(await client.rest('GET', 'relation', key, [String(relation)], [['addresses', '1']]));
}

function addressIds(list: JsonObject): JsonValue[] {
  return asArray(dig(list, 'relation', 'addresses')).map((element) => dig(element, 'address', 'id') ?? null);
}

describe('relationSearch', () => {
  it('holds at least 200 relations, every one found by an empty term', async () => {
    assert.ok(relations.length >= 200);
    // Compared with the imported table itself, so adding a relation needs no new number here.
    assert.equal(numbersOf(await search(employee, '')).length, relations.length);
  });

  it('finds by name, short name, number or town, without regard to case', async () => {
    assert.deepEqual(numbersOf(await search(employee, 'bakkerij bakker')), [3001]);
    // Checked with `includes` because other relations may be in the same town, whereas the full
    // name must give 3001 alone.
    assert.ok(numbersOf(await search(employee, 'HAARLEM')).includes(3001));
    assert.deepEqual(numbersOf(await search(employee, '3003')), [3003]);
  });

  it('takes the term literally', async () => {
    // The word is a method name of this same interface, and as a search term it must simply find
    // nothing.
    assert.deepEqual(numbersOf(await search(employee, 'relation')), []);
    assert.deepEqual(numbersOf(await search(employee, "'t Havenhuys")), [3004]);
    // Takes the last request in the log, so no other call may come between the search and this
    // line. The term has to arrive as one segment with its apostrophe unchanged.
    const logged = asObject((await client.requests()).at(-1));
    assert.deepEqual(logged['segments'], ["'t Havenhuys"]);
  });

  it('filters on the kind mask', async () => {
    // The type is a sum of bits: 256 gives prospects and 512 suppliers.
    const prospects = numbersOf(await search(employee, '', 256));
    assert.ok(prospects.includes(3006));
    assert.ok(!prospects.includes(3001));
    const suppliers = numbersOf(await search(employee, '', 512));
    assert.ok(suppliers.includes(4001));
    // 639 is 512 + 127, so it includes the supplier bit and the seven lowest bits but not 256.
    // That is why prospect 3006 must be absent while 3001 and 4001 are found.
    const customersAndSuppliers = numbersOf(await search(employee, '', 639));
    assert.ok(customersAndSuppliers.includes(3001) && customersAndSuppliers.includes(4001));
    assert.ok(!customersAndSuppliers.includes(3006));
  });

  it('sends rows in the form the app reads; a relation without address has an empty list', async () => {
    const rows = asArray(dataOf(await search(employee, ''))['relations']);
    const bakery = rows.map((row) => asObject(dig(row, 'relation'))).find((row) => row['number'] === 3001);
    // The comparison covers the whole address, so a member too many fails as well. `nameCity`
    // joins name and town with a comma; `codeCity` has two spaces after the postal code and the
    // town in capitals.
    assert.deepEqual(dig(bakery, 'addresses', 0, 'address'), {
      name: 'Bakkerij Bakker V.O.F.',
      street: 'Grote Houtstraat 88',
      nameCity: 'Bakkerij Bakker V.O.F., Haarlem',
      codeCity: '2011 SR  HAARLEM',
    });
    assert.equal(dig(bakery, 'relationship', 'typeNames'), 'Klant');
    const without = rows
      .map((row) => asObject(dig(row, 'relation')))
      .filter((row) => asArray(row['addresses']).length === 0);
    // Makes sure the data has such a relation at all; without one, the empty list would go
    // untested.
    assert.ok(without.length > 0);
  });

  it('gives a group only itself and its members, and a contact person nothing', async () => {
    const group = await client.logIn('groep@zvportal.test');
    // The default sort compares as text, which suits numbers of equal length. Relation 3003 is not
    // in the list, and later tests use it as one the group cannot reach.
    assert.deepEqual(numbersOf(await search(group, '')).sort(), [2000, 3001, 3002, 3004]);
    const contact = await client.logIn('klant@zvportal.test');
    // The contact person gets an error and not an empty result, even for a term that fits the own
    // relation.
    assert.equal(errorCode(await search(contact, 'bak')), 403);
  });
});

describe('relation', () => {
  it('sends the contact persons with their portal marks', async () => {
    const data = dataOf(await client.rest('GET', 'relation', employee, ['3001'], [['contacts', '1']]));
    assert.equal(data['header'], 'Contactpersonen');
    const first = asObject(dig(data, 'relation', 'contacts', 0, 'contact'));
    // An exact comparison of the whole contact: the list carries just the two portal marks, and a
    // further right or a password in it would fail here.
    assert.deepEqual(first, {
      id: 301,
      name: 'Jan Bakker',
      departmentFunction: 'Eigenaar',
      active: true,
      portalApp: { active: true, administrator: true },
      gender: 'male',
      email: { address: 'klant@zvportal.test' },
    });
  });

  it('sends the master data', async () => {
    // With both flags at '0' the same method sends the master data, and the header changes along
    // with it.
    const data = dataOf(
      await client.rest(
        'GET',
        'relation',
        employee,
        ['3003'],
        [
          ['contacts', '0'],
          ['webshops', '0'],
        ],
      ),
    );
    assert.equal(data['header'], 'Relatiegegevens');
    const relation = asObject(data['relation']);
    // `name` is here the word for the kind of relation, in singular and plural. The company's own
    // name is found in the address below.
    assert.deepEqual(relation['name'], { singular: 'Klant', plural: 'Klanten' });
    assert.equal(dig(relation, 'addresses', 0, 'address', 'nameCity'), 'Hotel De Gouden Leeuw B.V., Maastricht');
    assert.equal(dig(relation, 'region', 'name'), 'Zuid');
    // Checks the form and not the value: country, two digits, four letters, then digits in groups
    // of 4, 4 and 2.
    assert.match(String(dig(relation, 'banking', 'iban')), /^NL\d\d [A-Z]{4} \d{4} \d{4} \d{2}$/);
    assert.equal(
      dig(relation, 'customerCustomerGroups', 0, 'customerCustomerGroup', 'customerGroup', 'captions'),
      true,
    );
  });

  it('refuses a relation the user may not work for', async () => {
    const contact = await client.logIn('klant@zvportal.test');
    // This user is contact 301 of relation 3001, so 3003 is out of reach.
    assert.equal(errorCode(await client.rest('GET', 'relation', contact, ['3003'], [['addresses', '1']])), 403);
  });
});

describe('address', () => {
  it('lists the fixed and extra addresses, and marks who may change them', async () => {
    const list = await addresses(employee, 3003);
    assert.deepEqual(addressIds(list), [1, 2, 3]);
    assert.equal(list['administrator'], true);
    // The list leaves the map key out; the next test finds it on a single address.
    assert.equal(dig(list, 'relation', 'addresses', 0, 'address', 'googleKey'), undefined);
    const group = await client.logIn('groep@zvportal.test');
    // Seeing and changing are separate: the group can open its member 3001 but administers only
    // its own relation 2000 of these two.
    assert.equal((await addresses(group, 3001))['administrator'], false);
    assert.equal((await addresses(group, 2000))['administrator'], true);
  });

  it('gives one address with its map key', async () => {
    const data = dataOf(await client.rest('GET', 'address', employee, ['3001', '2']));
    assert.equal(dig(data, 'address', 'description'), 'Filiaal');
    // Only the type matters to this test, so another key or position does not break it.
    assert.equal(typeof dig(data, 'address', 'googleKey'), 'string');
    assert.equal(typeof dig(data, 'address', 'latitude'), 'number');
  });

  it('keeps a created, changed and deleted address while it runs', async () => {
    // A new address has just the relation in its path and 0 as the id in its body; the server
    // gives the id.
    const created = dataOf(await client.rest('PUT', 'address', employee, ['3001'], [], addressBody(3001, 0)));
    const id = dig(created, 'address', 'id');
    // Relation 3001 starts with addresses 1 and 2, so the new one becomes 3. The steps below use
    // that number.
    assert.equal(id, 3);
    // The body has no latitude, so the server has added it.
    assert.equal(dig(created, 'address', 'latitude'), 52.3874);
    // A change sends the complete address again. The country code is in small letters on purpose:
    // it must be accepted and still lead to the country's name.
    const changed = dataOf(
      await client.rest(
        'POST',
        'address',
        employee,
        ['3001', '3'],
        [],
        addressBody(3001, 3, { street: 'Zijlweg 14', countryCode: 'be' }),
      ),
    );
    assert.equal(dig(changed, 'address', 'street'), 'Zijlweg 14');
    assert.equal(dig(changed, 'address', 'countryName'), 'België');
    assert.deepEqual(addressIds(await addresses(employee, 3001)), [1, 2, 3]);
    assert.deepEqual(await client.rest('DELETE', 'address', employee, ['3001', '3']), { deleted: true });
    assert.deepEqual(addressIds(await addresses(employee, 3001)), [1, 2]);
    // Deleting a second time is no error here, but the answer says that nothing was deleted.
    assert.deepEqual(await client.rest('DELETE', 'address', employee, ['3001', '3']), { deleted: false });
  });

  it('keeps the description of a fixed address', async () => {
    // The body says 'Opslag', and the call succeeds all the same: the description is left as it
    // was while the request is not refused.
    const changed = dataOf(await client.rest('POST', 'address', employee, ['3001', '2'], [], addressBody(3001, 2)));
    assert.equal(dig(changed, 'address', 'description'), 'Filiaal');
  });

  it('refuses what the user may not do', async () => {
    const group = await client.logIn('groep@zvportal.test');
    // The calls are made while this array is being built, before the loop awaits the first, so the
    // requests may overlap. A case must therefore not depend on the outcome of another.
    const cases: [string, Promise<JsonObject>, number][] = [
      ['a fixed address deleted', client.rest('DELETE', 'address', employee, ['3001', '1']), 409],
      [
        'another relation in the body',
        client.rest('PUT', 'address', employee, ['3001'], [], addressBody(3003, 0)),
        403,
      ],
      [
        'a change by a non-administrator',
        client.rest('POST', 'address', group, ['3001', '2'], [], addressBody(3001, 2)),
        403,
      ],
      ['a delete by a non-administrator', client.rest('DELETE', 'address', group, ['3003', '3']), 403],
      ['an address of a relation out of reach', client.rest('GET', 'address', group, ['3003', '1']), 403],
      ['a new address with an id', client.rest('PUT', 'address', employee, ['3001'], [], addressBody(3001, 7)), 400],
      [
        'an address without street',
        client.rest('PUT', 'address', employee, ['3001'], [], addressBody(3001, 0, { street: '' })),
        400,
      ],
      [
        'a country code too long',
        client.rest('PUT', 'address', employee, ['3001'], [], addressBody(3001, 0, { countryCode: 'NLD' })),
        400,
      ],
      [
        'a body for another address',
        client.rest('POST', 'address', employee, ['3001', '2'], [], addressBody(3001, 1)),
        400,
      ],
    ];
    for (const [label, reply, code] of cases) {
      // The label is the failure message, since the code alone would not tell which case went
      // wrong.
      assert.equal(errorCode(await reply), code, label);
    }
    // None of the refused calls may have added an address to 3001 or deleted one.
    assert.deepEqual(addressIds(await addresses(employee, 3001)), [1, 2]);
  });
});

describe('contact', () => {
  // A complete body for saving a contact. `changes` reaches the members of `portalApp` and nothing
  // else, so another e-mail address has to be set by hand. `history` is false here while contact
  // 302 starts with true, which makes a save visible.
  const rightsBody = (number: number, id: number, changes: JsonObject = {}): JsonObject => ({
    data: {
      contact: {
        number,
        id,
        email: { address: 'sanne@bakker.example' },
        portalApp: {
          active: true,
          administrator: true,
          password: 'portaal-3001-302',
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
          machines: false,
          workOrders: true,
          quotations: true,
          customerOrders: true,
          deliveryNotes: true,
          salesInvoices: true,
          salesPayments: true,
          salesTotals: false,
          quotationRequests: true,
          preliminaryCustomerOrders: true,
          prices: false,
          ...changes,
        },
        active: true,
      },
    },
  });

  it('sends the rights with their labels to an administrator only', async () => {
    const contact = dataOf(await client.rest('GET', 'contact', employee, ['3001', '302']));
    assert.equal(contact['header'], 'Contactpersoon');
    // Rights are read as a label with a value but sent back as plain flags, so a contact that was
    // read cannot be posted unchanged.
    assert.deepEqual(dig(contact, 'contact', 'portalApp', 'menu', 'history'), { name: 'Historie', value: true });
    assert.deepEqual(dig(contact, 'contact', 'portalApp', 'prices'), { name: 'Prijzen tonen', value: false });
    const group = await client.logIn('groep@zvportal.test');
    const viewed = dataOf(await client.rest('GET', 'contact', group, ['3001', '302']));
    // The group may see the contact person, but without administering 3001 it gets no rights at
    // all, not even with their values blanked.
    assert.equal(dig(viewed, 'contact', 'portalApp'), undefined);
    assert.equal(dig(viewed, 'contact', 'name'), 'Sanne Bakker');
  });

  it('stores the rights, the e-mail address and a new password', async () => {
    const saved = dataOf(
      await client.rest(
        'POST',
        'contact',
        employee,
        ['3001', '302'],
        [],
        rightsBody(3001, 302, { password: 'nieuw-geheim' }),
      ),
    );
    assert.equal(dig(saved, 'contact', 'email', 'address'), 'sanne@bakker.example');
    // This was true before the save, so the false comes from the body.
    assert.deepEqual(dig(saved, 'contact', 'portalApp', 'menu', 'history'), { name: 'Historie', value: false });
    const list = dataOf(await client.rest('GET', 'relation', employee, ['3001'], [['contacts', '1']]));
    // Contact 302 is the second in the list, hence index 1. The list shows the two marks from the
    // same stored rights.
    assert.deepEqual(dig(list, 'relation', 'contacts', 1, 'contact', 'portalApp'), {
      active: true,
      administrator: true,
    });
    // Read again with a new call, to show that the password was stored and not just repeated in
    // the reply to the save.
    const again = dataOf(await client.rest('GET', 'contact', employee, ['3001', '302']));
    assert.equal(dig(again, 'contact', 'portalApp', 'password'), 'nieuw-geheim');
  });

  it('takes what the editors allow from the rights as they stand now', async () => {
    // Logged in once, before the change, and this key is used for both measurements. A server that
    // fixed the rights at login would still answer true at the end.
    const contact = await client.logIn('klant@zvportal.test');
    // Asks for the empty order and the empty request, whose replies each carry an `administrator`
    // mark, and returns the two in that order.
    const administering = async () =>
      await Promise.all(
        ['preliminaryCustomerOrder', 'quotationRequest'].map(
          async (method) =>
            dataOf(await client.rest('GET', method, contact, ['empty'], [['relation', '3001']]))['administrator'],
        ),
      );
    assert.deepEqual(await administering(), [true, true]);
    // The standard body has the address of contact 302, so it is replaced to let contact 301 keep
    // the address it logs in with.
    const own = {
      ...asObject(dig(rightsBody(3001, 301, { administrator: false }), 'data', 'contact')),
      email: { address: 'klant@zvportal.test' },
    };
    // Done by the employee, and checked with `dataOf`, so that a failed save is not mistaken for
    // rights that were not picked up.
    dataOf(await client.rest('POST', 'contact', employee, ['3001', '301'], [], { data: { contact: own } }));
    assert.deepEqual(await administering(), [false, false]);
  });

  it('lets a contact person who administers the relation set rights', async () => {
    const contact = await client.logIn('klant@zvportal.test');
    // The contact person is 301 and changes the rights of colleague 302; that the reply holds no
    // error is the whole test.
    dataOf(await client.rest('POST', 'contact', contact, ['3001', '302'], [], rightsBody(3001, 302)));
  });

  it('refuses rights changes by a non-administrator and changes of another relation', async () => {
    const group = await client.logIn('groep@zvportal.test');
    // Two different mismatches: a body that names relation 3003 gives 403, while contact 321, who
    // is not one of 3001, gives 404. As with the addresses, the requests may overlap.
    const cases: [string, Promise<JsonObject>, number][] = [
      ['a non-administrator', client.rest('POST', 'contact', group, ['3001', '302'], [], rightsBody(3001, 302)), 403],
      [
        'another relation in the body',
        client.rest('POST', 'contact', employee, ['3001', '302'], [], rightsBody(3003, 302)),
        403,
      ],
      [
        'a contact of another relation',
        client.rest('POST', 'contact', employee, ['3001', '321'], [], rightsBody(3001, 321)),
        404,
      ],
      [
        'a short new password',
        client.rest('POST', 'contact', employee, ['3001', '302'], [], rightsBody(3001, 302, { password: 'abc' })),
        400,
      ],
      [
        'a right that is not a flag',
        client.rest('POST', 'contact', employee, ['3001', '302'], [], rightsBody(3001, 302, { prices: 'ja' })),
        400,
      ],
    ];
    for (const [label, reply, code] of cases) {
      assert.equal(errorCode(await reply), code, label);
    }
    const unchanged = dataOf(await client.rest('GET', 'contact', employee, ['3001', '302']));
    // The bodies above have `history` at false, so a refused one that was stored for 302 after all
    // would show here.
    assert.deepEqual(dig(unchanged, 'contact', 'portalApp', 'menu', 'history'), { name: 'Historie', value: true });
  });
});
