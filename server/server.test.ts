/*
 * Tests the portal server from outside, over HTTP, for sessions, portal pages, lookups, spooler
 * jobs, charts and sales totals, along with its control calls and command line. One client and
 * server serve the whole run, and a reset before each test clears sessions, faults and the request
 * log. Most tests log in for a key, make a call with it and pass the reply to a helper that
 * expects either data or an error with a given code. Tables of cases register many of the tests,
 * so a new case usually needs just a new row.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonObject, JsonValue } from './core/json.ts';
import { parseArgs } from './main.ts';
import { DEMO_PASSWORD, demoUsers } from './data/users.ts';
import { relations } from './data/relations.ts';
import { REST, TestClient, asArray, asObject, dig, encode } from './test-support.ts';

let client: TestClient;

before(async () => {
  client = await TestClient.start();
});

after(async () => {
  await client.close();
});

beforeEach(async () => {
  // The status is checked because a reset that failed would leave sessions, faults or log entries
  // of an earlier test in place, and the failure would surface somewhere unrelated.
  assert.equal((await client.control('reset')).status, 200);
});

/**
 * Takes the message in three ways: a string must match exactly, a pattern must match somewhere,
 * and when it is left out any text will do. The code is the one inside the reply body, not the
 * HTTP status.
 */
function assertError(reply: JsonObject, code: number, message?: string | RegExp): void {
  assert.equal(reply['data'], undefined, 'an error reply carries no data');
  const error = asObject(reply['error']);
  assert.equal(error['code'], code);
  assert.equal(typeof error['message'], 'string');
  if (typeof message === 'string') {
    assert.equal(error['message'], message);
  }
  if (message instanceof RegExp) {
    assert.match(String(error['message']), message);
  }
}

function dataOf(reply: JsonObject): JsonObject {
  // Fails with the server's error as its text, so a test that expected data shows why it got none.
  assert.equal(reply['error'], undefined, `unexpected error: ${JSON.stringify(reply['error'])}`);
  return asObject(reply['data']);
}

/** The `portalPage` of a portal reply. */
function portalPageOf(reply: JsonObject): JsonObject {
  // The reply holds a list of pages, but a request names one page, so exactly one element is
  // expected before it is unwrapped.
  const pages = asArray(dig(dataOf(reply), 'portal', 'portalPages'));
  assert.equal(pages.length, 1);
  return asObject(dig(pages[0], 'portalPage'));
}

function tilesOf(page: JsonObject): JsonObject[] {
  return asArray(page['portalPageItems']).map((element) => asObject(dig(element, 'portalPageItem')));
}

function popoverIds(page: JsonObject): JsonValue[] {
  // A missing id becomes null instead of being dropped, so an incomplete entry still shows up as a
  // difference in the comparison.
  return asArray(page['popoverItems']).map((element) => dig(element, 'popoverItem', 'id') ?? null);
}

async function portal(key: string, relation: number, page: number, year?: number): Promise<JsonObject> {
  const query: [string, string][] = [['page', String(page)]];
  // Without a year the parameter is left out altogether, not sent empty. Page 1 is the one that
  // requires it.
  if (year !== undefined) {
    query.push(['year', String(year)]);
  }
  return client.rest('GET', 'portal', key, [String(relation)], query);
}

describe('login and logout', () => {
  // The rows pin down the rights that later tests rely on: the contact has no price right, and the
  // group has no quotation requests. The menu flag and the `value` flag of a subject can differ,
  // as with the contact's web orders, which are true in the menu and false in `value`.
  const cases = [
    {
      email: 'medewerker@zvportal.test',
      name: 'Eva de Vries',
      type: 'employee',
      relation: { number: 1000, name: 'ZV Groothandel B.V.' },
      menu: {
        actual: true,
        history: true,
        totals: true,
        quotationRequests: true,
        preliminaryCustomerOrders: true,
        relationData: true,
      },
      quotationRequests: { name: 'Offerteaanvragen', value: true },
      preliminaryCustomerOrders: { name: 'Webbestellingen', value: true },
      prices: true,
    },
    {
      email: 'groep@zvportal.test',
      name: 'Inkoopgroep Noord',
      type: 'group',
      relation: { number: 2000, name: 'Inkoopcombinatie Noord' },
      menu: {
        actual: true,
        history: true,
        totals: true,
        quotationRequests: false,
        preliminaryCustomerOrders: true,
        relationData: true,
      },
      quotationRequests: { name: 'Prijsaanvragen', value: false },
      preliminaryCustomerOrders: { name: 'Bestellingen', value: true },
      prices: true,
    },
    {
      email: 'klant@zvportal.test',
      name: 'Jan Bakker',
      type: 'contact',
      relation: { number: 3001, name: 'Bakkerij Bakker V.O.F.' },
      menu: {
        actual: true,
        history: true,
        totals: false,
        quotationRequests: true,
        preliminaryCustomerOrders: true,
        relationData: true,
      },
      quotationRequests: { name: 'Offerteaanvragen', value: true },
      preliminaryCustomerOrders: { name: 'Bestellingen', value: false },
      prices: false,
    },
  ];

  for (const expected of cases) {
    it(`signs in ${expected.email}`, async () => {
      // This takes the whole login reply, where `logIn` hands back just the key that other calls
      // need.
      const data = dataOf(await client.logInReply(expected.email));
      const user = asObject(data['user']);
      assert.equal(typeof user['id'], 'number');
      assert.equal(user['name'], expected.name);
      assert.equal(user['type'], expected.type);
      assert.deepEqual(user['relation'], expected.relation);
      assert.deepEqual(user['menu'], expected.menu);
      assert.deepEqual(user['quotationRequests'], expected.quotationRequests);
      assert.deepEqual(user['preliminaryCustomerOrders'], expected.preliminaryCustomerOrders);
      assert.deepEqual(user['settings'], { prices: expected.prices });
      // A session key is 32 lowercase hexadecimal digits.
      assert.match(String(dig(data, 'session', 'key')), /^[0-9a-f]{32}$/);
    });
  }

  it('exports exactly the three demo users', () => {
    // The comparison covers the order as well as the addresses, so moving a user in the list fails
    // here too.
    assert.deepEqual(
      demoUsers.map((user) => user.email),
      ['medewerker@zvportal.test', 'groep@zvportal.test', 'klant@zvportal.test'],
    );
    assert.ok(relations.length >= 6);
  });

  it('gives every login its own key', async () => {
    assert.notEqual(await client.logIn(), await client.logIn());
  });

  it('matches the e-mail address regardless of letter case', async () => {
    dataOf(await client.logInReply('Medewerker@ZVPortal.test'));
  });

  // Both cases expect the same code and message, so the reply doesn't tell a caller whether the
  // address or the password was wrong.
  const failures = [
    {
      label: 'a wrong password',
      path: `logIn/15/${encode('medewerker@zvportal.test')}/${encode(`${DEMO_PASSWORD}x`)}/json`,
    },
    {
      label: 'an unknown e-mail address',
      path: `logIn/15/${encode('niemand@zvportal.test')}/${encode(DEMO_PASSWORD)}/json`,
    },
  ];
  for (const failure of failures) {
    it(`refuses ${failure.label}`, async () => {
      const reply = await client.json(`${REST}/${failure.path}`);
      assertError(reply, 401, 'Onbekende gebruiker of onjuist wachtwoord');
    });
  }

  // Address and password are right in these rows. Only the form of the path is wrong, which must
  // give 400 and not the 401 of a failed login.
  const malformedLogins = [
    {
      label: 'another application id',
      path: `logIn/16/${encode('medewerker@zvportal.test')}/${encode(DEMO_PASSWORD)}/json`,
    },
    {
      label: 'a missing "json" ending',
      path: `logIn/15/${encode('medewerker@zvportal.test')}/${encode(DEMO_PASSWORD)}`,
    },
  ];
  for (const failure of malformedLogins) {
    it(`refuses a login with ${failure.label}`, async () => {
      assertError(await client.json(`${REST}/${failure.path}`), 400);
    });
  }

  it('ends the session key at logout', async () => {
    const key = await client.logIn();
    // Proves that the key works before the logout, so that the refusal after it can only come from
    // the logout.
    dataOf(await client.rest('GET', 'version', key));
    dataOf(await client.json(`${REST}/logOut/${key}/json`));
    assertError(await client.rest('GET', 'version', key), 401, 'Sessie onbekend of verlopen');
    // A second logout with the same key is refused as well, since the key no longer belongs to a
    // session.
    assertError(await client.json(`${REST}/logOut/${key}/json`), 401);
  });
});

describe('session keys', () => {
  // The arguments here are acceptable in themselves, so the key is the only reason for a refusal.
  // The body of the spooler job is valid for the same reason.
  const calls: {
    label: string;
    verb: string;
    method: string;
    segments: string[];
    query: [string, string][];
    body?: JsonValue;
  }[] = [
    { label: 'version', verb: 'GET', method: 'version', segments: [], query: [] },
    { label: 'portal', verb: 'GET', method: 'portal', segments: ['3001'], query: [['page', '0']] },
    { label: 'employees', verb: 'GET', method: 'employees', segments: [], query: [] },
    { label: 'emailTexts', verb: 'GET', method: 'emailTexts', segments: ['87'], query: [] },
    {
      label: 'productAttachments',
      verb: 'GET',
      method: 'productAttachments',
      segments: ['BRD-1001'],
      query: [['type', 'image']],
    },
    {
      label: 'spoolerJob',
      verb: 'PUT',
      method: 'spoolerJob',
      segments: [],
      query: [],
      body: { data: { job: { type: 'send', object: 'sales invoice', number: 1 } } },
    },
  ];
  for (const call of calls) {
    // The first key has the form of a real one, so it tests the lookup of the session and not just
    // the format. The empty key must give the very same answer.
    for (const key of ['0123456789abcdef0123456789abcdef', '']) {
      it(`${call.label} answers ${key === '' ? 'an empty' : 'an unknown'} key with an error`, async () => {
        const reply = await client.rest(call.verb, call.method, key, call.segments, call.query, call.body);
        assertError(reply, 401, 'Sessie onbekend of verlopen');
      });
    }
  }

  it('forgets every session at reset', async () => {
    const key = await client.logIn();
    await client.control('reset');
    // Other tests that call reset halfway must therefore log in again before their next call.
    assertError(await client.rest('GET', 'version', key), 401);
  });
});

describe('HTTP', () => {
  it('answers a CORS preflight with 204', async () => {
    // The key in this path belongs to no session, yet the preflight succeeds: it is answered
    // before any session is looked at. A browser sends no session data of its own with such a
    // request.
    const reply = await client.raw(`${REST}/spoolerJob/abc`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.text, '');
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.equal(reply.headers.get('access-control-allow-methods'), 'GET, PUT, POST, DELETE, OPTIONS');
    assert.equal(reply.headers.get('access-control-allow-headers'), 'Content-Type');
  });

  // The first row shows that errors of the REST calls travel in the body: the key is unknown, yet
  // the HTTP status is 200. An unknown method or a malformed escape does change the status. The
  // last escape in that path is cut off after one digit.
  const replies = [
    { label: 'a REST reply', path: `${REST}/version/nokey`, status: 200 },
    { label: 'an unknown method', path: `${REST}/noSuchMethod/nokey`, status: 404 },
    { label: 'a malformed escape', path: `${REST}/productAttachments/nokey/%E0%A4%A`, status: 400 },
    { label: 'a control reply', path: '/__control/requests', status: 200 },
    { label: 'a picture', path: '/images/products/BRD-1001.svg', status: 200 },
    { label: 'a missing picture', path: '/images/products/NOPE.svg', status: 404 },
    { label: 'an unknown path', path: '/elders', status: 404 },
  ];
  for (const expected of replies) {
    it(`sends CORS headers with ${expected.label} (${expected.status})`, async () => {
      const reply = await client.raw(expected.path);
      assert.equal(reply.status, expected.status);
      // Error replies need these headers too, because without them a browser page from another
      // origin can't read the status or the body.
      assert.equal(reply.headers.get('access-control-allow-origin'), '*');
      assert.equal(reply.headers.get('access-control-allow-methods'), 'GET, PUT, POST, DELETE, OPTIONS');
    });
  }

  it('answers a method of the wrong verb with 404', async () => {
    // The key is valid, so the 404 can only come from the verb.
    const key = await client.logIn();
    const reply = await client.raw(`${REST}/version/${key}`, { method: 'DELETE' });
    assert.equal(reply.status, 404);
  });
});

describe('version', () => {
  it('reports the back office version as text 12.0', async () => {
    const key = await client.logIn();
    const apiVersion = asObject(dataOf(await client.rest('GET', 'version', key))['apiVersion']);
    // The version must stay text: as a number, 12.0 would be written as 12 and lose its last part.
    assert.equal(apiVersion['version'], '12.0');
    for (const member of ['release', 'build', 'executable']) {
      assert.equal(typeof apiVersion[member], 'string');
    }
  });
});

describe('portal', () => {
  // Maps a tile member to the result `typeof` must give for it, so a missing member fails as
  // "undefined".
  const TILE_MEMBERS: Record<string, string> = {
    id: 'number',
    header: 'string',
    title: 'string',
    subtitle: 'string',
    outstanding: 'number',
    urgent: 'number',
    pristine: 'number',
  };

  // `ids` is a count, not the highest id: 10 means tiles 0 to 9. Only page 1 is given a year.
  const pages = [
    { page: 0, year: undefined, ids: 10, header: 'Actueel' },
    { page: 1, year: 2025, ids: 11, header: 'Historie' },
    { page: 2, year: undefined, ids: 3, header: 'Totalen' },
    { page: 3, year: undefined, ids: 4, header: 'Gegevens' },
  ];
  for (const expected of pages) {
    it(`gives page ${expected.page} with tile ids 0 to ${expected.ids - 1}`, async () => {
      const key = await client.logIn();
      const page = portalPageOf(await portal(key, 3001, expected.page, expected.year));
      assert.equal(page['id'], expected.page);
      assert.equal(page['header'], expected.header);
      assert.equal(typeof page['title'], 'string');
      const tiles = tilesOf(page);
      // Sorting leaves the server free to choose the order of the tiles, while a gap or a
      // duplicate id still fails. The numeric comparison matters, as the default sort would put 10
      // before 2.
      assert.deepEqual(
        tiles.map((tile) => tile['id']).sort((a, b) => Number(a) - Number(b)),
        Array.from({ length: expected.ids }, (_, index) => index),
      );
      for (const tile of tiles) {
        for (const [member, type] of Object.entries(TILE_MEMBERS)) {
          assert.equal(typeof tile[member], type, `${member} of ${JSON.stringify(tile)}`);
        }
        // Urgent items are part of the outstanding ones, so their count can't be higher.
        assert.ok(Number(tile['urgent']) <= Number(tile['outstanding']));
      }
      // These are the entries for the employee, who has the rights to both kinds of request. Other
      // users get a shorter list, as the access table further down shows.
      assert.deepEqual(
        asArray(page['popoverItems']).map((element) => asObject(dig(element, 'popoverItem'))),
        [
          { id: 0, name: 'Nieuwe notitie' },
          { id: 1, name: 'Nieuwe offerteaanvraag' },
          { id: 2, name: 'Nieuwe webbestelling' },
        ],
      );
    });
  }

  it('groups page 0 under section headers', async () => {
    const key = await client.logIn();
    // Tiles that don't open a section carry an empty header. Dropping those leaves the sections in
    // the order of the tiles: four headers among ten tiles.
    const headers = tilesOf(portalPageOf(await portal(key, 3001, 0)))
      .map((tile) => tile['header'])
      .filter((header) => header !== '');
    assert.deepEqual(headers, ['Communicatie', 'Financieel', 'Verkoop', 'Service']);
  });

  it('names tiles 8 and 9 of page 0 with the user own terms', async () => {
    const key = await client.logIn('groep@zvportal.test');
    const tiles = tilesOf(portalPageOf(await portal(key, 3002, 0)));
    // Finds the tile by its id, not by its position, and gives undefined when there is none.
    const titleOf = (id: number): JsonValue | undefined => tiles.find((tile) => tile['id'] === id)?.['title'];
    // Both titles equal the names in this user's login reply. The employee has other words for the
    // same two subjects.
    assert.equal(titleOf(8), 'Bestellingen');
    assert.equal(titleOf(9), 'Prijsaanvragen');
  });

  it('gives counts that differ per relation and stay the same per relation', async () => {
    const key = await client.logIn();
    const counts = async (relation: number): Promise<JsonValue[]> =>
      tilesOf(portalPageOf(await portal(key, relation, 0))).map((tile) => tile['outstanding'] ?? null);
    // The two checks work as a pair: the first rules out one fixed set of counts for everyone, the
    // second rules out counts drawn anew at each call.
    assert.notDeepEqual(await counts(3001), await counts(3003));
    assert.deepEqual(await counts(3001), await counts(3001));
  });

  it('gives page 1 for the asked year, empty before the relation started', async () => {
    const key = await client.logIn();
    // Relation 3006 starts in 2025, as its chart shows further down, so 2020 lies before it. The
    // page still comes with its tiles, with zero counts, and not as an error.
    const page = portalPageOf(await portal(key, 3006, 1, 2020));
    assert.equal(page['title'], '2020');
    assert.ok(tilesOf(page).every((tile) => tile['outstanding'] === 0));
    assert.match(String(tilesOf(page)[0]?.['subtitle']), /2020/);
  });

  // The code depends on what is wrong: 400 for a missing value, 404 for something that doesn't
  // exist and 403 for a relation that exists but lies outside the user's rights.
  const refusals = [
    { label: 'page 1 without a year', relation: 3001, page: '1', email: 'medewerker@zvportal.test', code: 400 },
    { label: 'an unknown page', relation: 3001, page: '7', email: 'medewerker@zvportal.test', code: 404 },
    { label: 'an unknown relation', relation: 9999, page: '0', email: 'medewerker@zvportal.test', code: 404 },
    {
      label: 'another relation for a contact person',
      relation: 3002,
      page: '0',
      email: 'klant@zvportal.test',
      code: 403,
    },
    { label: 'a relation outside the group', relation: 3003, page: '0', email: 'groep@zvportal.test', code: 403 },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.label}`, async () => {
      const key = await client.logIn(refusal.email);
      assertError(
        await client.rest('GET', 'portal', key, [String(refusal.relation)], [['page', refusal.page]]),
        refusal.code,
      );
    });
  }

  // Entry 0 is there for each of these users. Entry 1 goes with the `value` flag of quotation
  // requests and entry 2 with that of web orders. The contact shows that the menu flag doesn't
  // count: it is true for web orders, yet entry 2 is absent.
  const access = [
    { email: 'groep@zvportal.test', relation: 2000, popover: [0, 2] },
    { email: 'groep@zvportal.test', relation: 3004, popover: [0, 2] },
    { email: 'klant@zvportal.test', relation: 3001, popover: [0, 1] },
    { email: 'medewerker@zvportal.test', relation: 4001, popover: [0, 1, 2] },
  ];
  for (const expected of access) {
    it(`lets ${expected.email} see relation ${expected.relation} with popover entries ${expected.popover.join(', ')}`, async () => {
      const key = await client.logIn(expected.email);
      assert.deepEqual(popoverIds(portalPageOf(await portal(key, expected.relation, 0))), expected.popover);
    });
  }
});

describe('lookups', () => {
  it('lists employees, an inactive one and id 0 among them', async () => {
    const key = await client.logIn();
    const list = asArray(dataOf(await client.rest('GET', 'employees', key))['employees']).map((element) =>
      asObject(dig(element, 'employee')),
    );
    assert.ok(list.length >= 4);
    for (const employee of list) {
      // Comparing the sorted names checks for exactly these five members, so an extra one fails
      // just as a missing one does.
      assert.deepEqual(Object.keys(employee).sort(), ['active', 'email', 'id', 'informalName', 'initials']);
    }
    assert.ok(list.some((employee) => employee['id'] === 0));
    assert.ok(list.some((employee) => employee['active'] === false));
    // The employee with id 0 is left out of this count, so at least three active ones must remain
    // besides that entry.
    assert.ok(list.filter((employee) => employee['active'] === true && Number(employee['id']) > 0).length >= 3);
  });

  const texts = [
    { activity: '87', minimum: 3 },
    { activity: '12', minimum: 0 },
  ];
  for (const expected of texts) {
    it(`lists the e-mail texts of activity ${expected.activity}`, async () => {
      const key = await client.logIn();
      const list = asArray(dataOf(await client.rest('GET', 'emailTexts', key, [expected.activity]))['emailTexts']);
      assert.ok(list.length >= expected.minimum);
      // A minimum of 0 stands for an activity without texts, where the list must be empty and not
      // merely allowed to be.
      if (expected.minimum === 0) {
        assert.equal(list.length, 0);
      }
      for (const element of list) {
        const text = asObject(dig(element, 'emailText'));
        assert.equal(typeof text['id'], 'number');
        assert.equal(typeof text['name'], 'string');
      }
    });
  }

  it('refuses e-mail texts of a non-numeric activity', async () => {
    const key = await client.logIn();
    assertError(await client.rest('GET', 'emailTexts', key, ['abc']), 400);
  });

  // With content set to 0 the reply carries only the address of the picture and leaves `contents`
  // empty. Setting it to 1 puts the picture itself in the reply.
  const IMAGE_QUERY: [string, string][] = [
    ['type', 'image'],
    ['online', '1'],
    ['content', '0'],
  ];

  // The second code has a space and a slash, so it arrives as one segment only if it is encoded on
  // the way out and decoded after the path is split.
  for (const code of ['BRD-1001', 'KOF 250/G']) {
    it(`gives the picture of product "${code}" at an address the server serves`, async () => {
      const key = await client.logIn();
      const attachments = asArray(
        dataOf(await client.rest('GET', 'productAttachments', key, [code], IMAGE_QUERY))['attachments'],
      );
      assert.equal(attachments.length, 1);
      const attachment = asObject(dig(attachments[0], 'attachment'));
      assert.equal(typeof attachment['uri'], 'string');
      assert.equal(attachment['contents'], '');
      const reference = String(attachment['reference']);
      assert.ok(reference.startsWith(`${client.server.url}/images/products/`), reference);
      // Fetches the address as given, without the client, to prove that it is complete and works
      // on its own.
      const picture = await fetch(reference);
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      assert.match(await picture.text(), /<svg[\s\S]*<\/svg>/);
    });
  }

  // A product without a picture is no error: the reply has data, with an empty list in it.
  for (const code of ['GEEN-PRODUCT', 'SERV-ONDH']) {
    it(`gives an empty list for "${code}", which has no picture`, async () => {
      const key = await client.logIn();
      assert.deepEqual(dataOf(await client.rest('GET', 'productAttachments', key, [code], IMAGE_QUERY)), {
        attachments: [],
      });
    });
  }

  it('sends the picture itself with content=1', async () => {
    const key = await client.logIn();
    const reply = await client.rest(
      'GET',
      'productAttachments',
      key,
      ['KAAS-GO48'],
      [
        ['type', 'image'],
        ['online', '1'],
        ['content', '1'],
      ],
    );
    const contents = String(dig(dataOf(reply), 'attachments', 0, 'attachment', 'contents'));
    // The contents are base64 text. Decoded, they must begin with the XML declaration and hold the
    // drawing after it.
    assert.match(Buffer.from(contents, 'base64').toString('utf8'), /^<\?xml[\s\S]*<svg/);
  });
});

describe('spoolerJob', () => {
  // The job number may be a number or text. The strict comparison below also checks that it comes
  // back in the type in which it was sent.
  for (const number of [20250123, '20250123']) {
    it(`queues a job with number ${JSON.stringify(number)}`, async () => {
      const key = await client.logIn();
      const reply = await client.rest('PUT', 'spoolerJob', key, [], [], {
        data: { job: { type: 'send', object: 'sales invoice', number } },
      });
      assert.deepEqual(dataOf(reply), { job: { type: 'send', object: 'sales invoice', number, status: 'queued' } });
    });
  }

  // The bodies are raw text, because some of them aren't valid JSON and couldn't be written as
  // values. The last two rows show that the job's members are checked strictly: a status may not
  // be sent along, and an id doesn't replace the number.
  const malformed: { label: string; body: string }[] = [
    { label: 'no body', body: '' },
    { label: 'a body that is not JSON', body: '{"data":' },
    { label: 'an empty object', body: '{}' },
    { label: 'data without job', body: '{"data":{}}' },
    { label: 'a job without number', body: '{"data":{"job":{"type":"send","object":"sales invoice"}}}' },
    { label: 'a job with an empty type', body: '{"data":{"job":{"type":"","object":"sales invoice","number":1}}}' },
    {
      label: 'a job with a status',
      body: '{"data":{"job":{"type":"send","object":"sales invoice","number":1,"status":"none"}}}',
    },
    {
      label: 'a job with id in place of number',
      body: '{"data":{"job":{"type":"send","object":"sales invoice","id":1}}}',
    },
  ];
  for (const { label, body } of malformed) {
    it(`answers ${label} with an error`, async () => {
      const key = await client.logIn();
      // Sends the text unchanged, with the header set by hand.
      const reply = await client.json(`${REST}/spoolerJob/${key}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      assertError(reply, 400);
    });
  }
});

describe('control: faults', () => {
  async function setFault(fault: JsonObject): Promise<void> {
    const reply = await client.control('fault', fault);
    // A fault that was refused would leave the method answering normally, so the test stops here
    // with the server's text instead of failing later on a normal reply.
    assert.equal(reply.status, 200, reply.text);
  }

  it('makes a method answer with an error, its exception included', async () => {
    const key = await client.logIn();
    await setFault({ method: 'version', kind: 'error', exception: 'EDatabaseError' });
    const reply = await client.rest('GET', 'version', key);
    assertError(reply, 500);
    assert.equal(dig(reply, 'error', 'exception'), 'EDatabaseError');
  });

  it('makes a method answer with neither data nor error', async () => {
    const key = await client.logIn();
    await setFault({ method: 'employees', kind: 'nodata' });
    // The body is an empty object, a case a caller must handle apart from an error reply.
    assert.deepEqual(await client.rest('GET', 'employees', key), {});
  });

  it('makes a method answer with a body that is not JSON', async () => {
    const key = await client.logIn();
    await setFault({ method: 'portal', kind: 'malformed' });
    // Uses the raw call to get the text unparsed. The HTTP status stays 200, so only parsing the
    // body reveals the fault.
    const reply = await client.raw(`${REST}/portal/${key}/3001?page=0`);
    assert.equal(reply.status, 200);
    assert.throws(() => JSON.parse(reply.text), SyntaxError);
  });

  for (const status of [500, 503, 404]) {
    it(`makes a method answer with HTTP status ${status}`, async () => {
      const key = await client.logIn();
      await setFault({ method: 'emailTexts', kind: 'status', status });
      assert.equal((await client.raw(`${REST}/emailTexts/${key}/87`)).status, status);
    });
  }

  it('makes a method answer normally after a delay', async () => {
    const key = await client.logIn();
    await setFault({ method: 'version', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    dataOf(await client.rest('GET', 'version', key));
    // The limit lies 20 ms under the delay that was set, which leaves room for the rounding of
    // timers and clock.
    assert.ok(Date.now() - started >= 280, `took ${Date.now() - started} ms`);
  });

  it('applies a fault to logIn too', async () => {
    // This fault acts before any session exists, and the login data is right, so the 500 can only
    // come from the fault.
    await setFault({ method: 'logIn', kind: 'error', message: 'Database niet bereikbaar' });
    assertError(await client.logInReply('medewerker@zvportal.test'), 500, 'Database niet bereikbaar');
  });

  it('counts off "times" and then answers normally', async () => {
    const key = await client.logIn();
    // With `times` at 2, the first and second call get the empty reply and the third gets data
    // again. No reset is needed in between.
    await setFault({ method: 'version', kind: 'nodata', times: 2 });
    assert.deepEqual(await client.rest('GET', 'version', key), {});
    assert.deepEqual(await client.rest('GET', 'version', key), {});
    dataOf(await client.rest('GET', 'version', key));
  });

  it('keeps a fault without "times" until reset', async () => {
    const key = await client.logIn();
    await setFault({ method: 'version', kind: 'nodata' });
    for (let call = 0; call < 3; call += 1) {
      assert.deepEqual(await client.rest('GET', 'version', key), {});
    }
    await client.control('reset');
    // The reset removed the session along with the fault, so the old key would now give 401 and a
    // new login is needed.
    dataOf(await client.rest('GET', 'version', await client.logIn()));
  });

  const invalid: { label: string; body: JsonValue }[] = [
    { label: 'an unknown method', body: { method: 'noSuchMethod', kind: 'error' } },
    { label: 'an unknown kind', body: { method: 'version', kind: 'explode' } },
    { label: 'a status outside 400 to 599', body: { method: 'version', kind: 'status', status: 200 } },
    { label: 'a delay without delayMs', body: { method: 'version', kind: 'delay' } },
    { label: 'times of 0', body: { method: 'version', kind: 'error', times: 0 } },
    { label: 'a body that is no object', body: ['version'] },
  ];
  for (const { label, body } of invalid) {
    it(`refuses a fault with ${label}`, async () => {
      // A control call reports a refusal in its HTTP status, unlike a REST call, which puts the
      // code in the body.
      assert.equal((await client.control('fault', body)).status, 400);
    });
  }
});

describe('control: request log', () => {
  it('records REST requests with decoded segments, query and body, and hides the password', async () => {
    const key = await client.logIn();
    await client.rest(
      'GET',
      'productAttachments',
      key,
      ['KOF 250/G'],
      [
        ['type', 'image'],
        ['online', '1'],
        ['content', '0'],
      ],
    );
    const job = { data: { job: { type: 'send', object: 'sales invoice', number: 7 } } };
    await client.rest('PUT', 'spoolerJob', key, [], [], job);
    // The login comes first in the log, because it is a REST request like the others. An entry
    // leaves out the session key, and a login entry also leaves out the application id and the
    // "json" ending. A request without a body is logged with null.
    assert.deepEqual(await client.requests(), [
      { verb: 'GET', method: 'logIn', segments: ['medewerker@zvportal.test', '***'], query: {}, body: null },
      {
        verb: 'GET',
        method: 'productAttachments',
        segments: ['KOF 250/G'],
        query: { type: 'image', online: '1', content: '0' },
        body: null,
      },
      { verb: 'PUT', method: 'spoolerJob', segments: [], query: {}, body: job },
    ]);
    // Searches the whole log as text, so the password would be found in any member and not just in
    // the segment that is masked.
    assert.ok(!JSON.stringify(await client.requests()).includes(DEMO_PASSWORD));
  });

  it('records unknown methods and failed logins, and starts empty after reset', async () => {
    // The part after the method name takes the place of the key, so "abc" isn't logged and "x" is
    // the only segment.
    await client.raw(`${REST}/noSuchMethod/abc/x`);
    await client.logInReply('klant@zvportal.test', 'verkeerd');
    assert.deepEqual(
      (await client.requests()).map((entry) => [dig(entry, 'method'), dig(entry, 'segments')]),
      [
        ['noSuchMethod', ['x']],
        ['logIn', ['klant@zvportal.test', '***']],
      ],
    );
    await client.control('reset');
    // The empty list also shows that the reset itself isn't logged: control calls stay out of the
    // log.
    assert.deepEqual(await client.requests(), []);
  });
});

describe('address decoding', () => {
  it('keeps empty segments and decodes each one on its own', async () => {
    // The path must be split on slashes before it is decoded. What follows the key then gives
    // three segments: an empty one, "a%2Fb", which becomes "a/b", and an empty one after the last
    // slash. Decoding first would turn "a/b" into two segments.
    await client.raw(`${REST}/portal/abc//a%2Fb/?page=0&year=`);
    assert.deepEqual(await client.requests(), [
      { verb: 'GET', method: 'portal', segments: ['', 'a/b', ''], query: { page: '0', year: '' }, body: null },
    ]);
  });

  // The three paths are malformed in different ways and places: letters that aren't hexadecimal in
  // the key, an unfinished UTF-8 sequence in the query, and a bare percent sign in a login.
  for (const path of [`${REST}/version/%zz`, `${REST}/portal/abc/3001?page=%E0%A4`, `${REST}/logIn/15/%/x/json`]) {
    it(`answers the malformed escape in ${path.slice(REST.length)} with 400`, async () => {
      assert.equal((await client.raw(path)).status, 400);
    });
  }
});

describe('command line', () => {
  // An option's value may follow as a separate argument or after an equals sign. What isn't given
  // keeps its default, port 9090 on the loopback address.
  const cases: { args: string[]; port: number; host: string }[] = [
    { args: [], port: 9090, host: '127.0.0.1' },
    { args: ['--port', '8080'], port: 8080, host: '127.0.0.1' },
    { args: ['--port=0', '--host', '0.0.0.0'], port: 0, host: '0.0.0.0' },
  ];
  for (const expected of cases) {
    it(`reads ${JSON.stringify(expected.args)}`, () => {
      assert.deepEqual(parseArgs(expected.args), { port: expected.port, host: expected.host });
    });
  }

  // In turn: an option without its value, a port that isn't a number, a port above the highest
  // possible one, 65535, and an option that isn't known.
  for (const args of [['--port'], ['--port', 'abc'], ['--port', '70000'], ['--verbose', 'x']]) {
    it(`refuses ${JSON.stringify(args)}`, () => {
      assert.throws(() => parseArgs(args));
    });
  }

  it('reports the real port when started on port 0', () => {
    // Port 0 asks the system to pick a free port, so the server must report the port it was given.
    // Addresses built from the 0 would lead nowhere.
    assert.ok(client.server.port > 0);
    assert.equal(client.server.url, `http://127.0.0.1:${client.server.port}`);
  });
});

describe('portal charts', () => {
  /** The figures of a chart page: the arrays of its first item. */
  function chartOf(page: JsonObject): Record<'label' | 'total' | 'surplus' | 'deficit', JsonValue[]> {
    // A chart page has its figures in one item, as four arrays that run in parallel: index i is
    // the same year in each of them.
    const item = asObject(dig(asArray(page['portalPageItems'])[0], 'portalPageItem'));
    return {
      label: asArray(item['label']),
      total: asArray(item['total']),
      surplus: asArray(item['surplus']),
      deficit: asArray(item['deficit']),
    };
  }

  const charts = [
    { page: 11, header: 'Omzet', relation: 3001 },
    { page: 12, header: 'Notities', relation: 1000 },
  ];
  for (const expected of charts) {
    it(`gives page ${expected.page} as one column per year up to this one, each column the year's figure`, async () => {
      const key = await client.logIn();
      const page = portalPageOf(await portal(key, expected.relation, expected.page));
      assert.equal(page['header'], expected.header);
      assert.equal(typeof page['subtitle'], 'string');
      const chart = chartOf(page);
      const current = new Date().getFullYear();
      assert.equal(chart.label.length, 8);
      // The labels are text and run from old to new, ending with the current year. In 2026 they go
      // from 2019 to 2026.
      assert.deepEqual(
        chart.label,
        Array.from({ length: 8 }, (_, i) => String(current - 7 + i)),
      );
      for (const series of [chart.total, chart.surplus, chart.deficit]) {
        assert.equal(series.length, chart.label.length);
        assert.ok(series.every((value) => typeof value === 'number' && value >= 0));
      }
      // The foot plus the middle is the year; the foot plus the top is the year before.
      for (let i = 1; i < chart.label.length; i++) {
        // The loop starts at 1, as the first column has no year before it. When a year goes from
        // 80 to 100, total is 80, surplus 20 and deficit 0. When it drops from 100 to 80, total is
        // 80, surplus 0 and deficit 20.
        const year = Number(chart.total[i]) + Number(chart.surplus[i]);
        const before = Number(chart.total[i - 1]) + Number(chart.surplus[i - 1]);
        // The margin allows a difference of one cent, plus the small residue of floating-point
        // sums.
        assert.ok(Math.abs(Number(chart.total[i]) + Number(chart.deficit[i]) - before) < 0.011, `year ${i}`);
        // A year can't be both above and below the one before it, so at least one of the two parts
        // is zero.
        assert.ok(Number(chart.surplus[i]) === 0 || Number(chart.deficit[i]) === 0, `${year}`);
      }
    });
  }

  it('counts on page 12 the notes the history page counts, with the word for notes', async () => {
    const key = await client.logIn();
    const page = portalPageOf(await portal(key, 3003, 12));
    assert.deepEqual(page['name'], { singular: 'Notitie', plural: 'Notities' });
    const chart = chartOf(page);
    // Takes the year from the label of the fourth column, so the same year is then asked of the
    // history page, whatever the date of the run.
    const year = Number(chart.label[3]);
    const notes = tilesOf(portalPageOf(await portal(key, 3003, 1, year))).find((tile) => tile['id'] === 0);
    // Total plus surplus is the full figure of the year, and it must equal the count on tile 0. If
    // that tile is missing the right side is undefined and the check fails.
    assert.equal(Number(chart.total[3]) + Number(chart.surplus[3]), notes?.['outstanding']);
  });

  it('starts the chart in the year the relation started', async () => {
    const key = await client.logIn();
    const chart = chartOf(portalPageOf(await portal(key, 3006, 11)));
    // The chart is shorter for a relation that started recently: it holds no empty columns for the
    // years before.
    assert.equal(chart.label[0], '2025');
  });
});

describe('portalSalesTotals', () => {
  // The segments after the relation are the number of earlier years, the data type (0 for
  // articles, 1 for groups, 2 for brands) and the kind of figure, 0 for quantities or 1 for
  // amounts.
  function salesTotals(key: string, relation: number, yearCount: string, dataType: string, kind: string) {
    return client.rest('GET', 'portalSalesTotals', key, [String(relation), yearCount, dataType, kind]);
  }

  function rowsOf(data: JsonObject): JsonObject[] {
    return asArray(data['salesTotals']).map((element) => asObject(dig(element, 'object')));
  }

  it('gives the own company the whole range of 2,000 articles, a figure per year asked', async () => {
    const key = await client.logIn();
    const data = dataOf(await salesTotals(key, 1000, '9', '0', '0'));
    const rows = rowsOf(data);
    assert.equal(rows.length, 2000);
    // A set keeps one of each code, so a size of 2000 means that no article appears twice.
    assert.equal(new Set(rows.map((row) => row['code'])).size, 2000);
    // Nine earlier years plus the current one make ten figures per article.
    assert.ok(rows.every((row) => asArray(row['totals']).length === 10));
    assert.equal(data['codeColumnHeader'], 'Artikel');
    assert.equal(data['descriptionColumnHeader'], 'Omschrijving');
    const current = new Date().getFullYear();
    // The title spans the same years as the figures. In 2026 it ends in "2017 – 2026".
    assert.equal(data['title'], `Artikelen ${current - 9} – ${current}`);
    assert.deepEqual(
      asArray(data['actionSheet']).map((element) => dig(element, 'choice', 'caption')),
      ['Artikelen', 'Artikelgroepen', 'Merken'],
    );
  });

  for (const relation of [3001, 3002, 3003, 3004, 3005, 3006, 4001]) {
    it(`gives relation ${relation} at least 300 articles, with empty years and the same figures each time`, async () => {
      const key = await client.logIn();
      const first = rowsOf(dataOf(await salesTotals(key, relation, '3', '0', '0')));
      assert.ok(first.length >= 300, `${first.length} rows`);
      // At least one article must have a year without sales, given as 0 and not left out, so that
      // the figures stay in line with their years.
      assert.ok(first.some((row) => asArray(row['totals']).includes(0)));
      // Asks a second time with the same key, since the figures must not change between calls.
      assert.deepEqual(rowsOf(dataOf(await salesTotals(key, relation, '3', '0', '0'))), first);
    });
  }

  it('gives amounts with cents for a user with the price right', async () => {
    const key = await client.logIn();
    const rows = rowsOf(dataOf(await salesTotals(key, 3001, '0', '0', '1')));
    // With zero earlier years a row has a single figure. One amount that isn't whole is enough, as
    // others may happen to be round.
    assert.ok(rows.some((row) => !Number.isInteger(asArray(row['totals'])[0])));
  });

  it('sums the articles per group, and gives brands without a code', async () => {
    const key = await client.logIn();
    const articles = rowsOf(dataOf(await salesTotals(key, 3001, '1', '0', '0')));
    const groups = rowsOf(dataOf(await salesTotals(key, 3001, '1', '1', '0')));
    const bread = groups.find((row) => row['code'] === 'BRD');
    // One earlier year gives two figures per row, and index 1 picks the same year here as in the
    // group below. The hyphen in the prefix keeps out other codes that merely begin with the same
    // letters.
    const sum = articles
      .filter((row) => String(row['code']).startsWith('BRD-'))
      .reduce((total, row) => total + Number(asArray(row['totals'])[1]), 0);
    // The sum is rounded to halves before the comparison: 12.3 doubled is 24.6, which rounds to 25
    // and gives 12.5. If the group isn't found, the left side is undefined and the check fails.
    assert.equal(bread?.['totals'] && asArray(bread['totals'])[1], Math.round(sum * 2) / 2);
    const brands = dataOf(await salesTotals(key, 3001, '1', '2', '0'));
    assert.equal(brands['codeColumnHeader'], '');
    // The code is present but empty, like the header of its column, so the rows keep the same form
    // for the three data types.
    assert.ok(rowsOf(brands).every((row) => row['code'] === ''));
  });

  // These run as the contact, whose own relation is 3001 and who has no price right. The first
  // three rows use that relation with kinds that don't ask for amounts, so the faulty value alone
  // causes the refusal. Ten earlier years is one more than the nine accepted above.
  const refusals = [
    { label: 'more than nine earlier years', segments: ['3001', '10', '0', '0'], code: 400 },
    { label: 'an unknown data type', segments: ['3001', '0', '7', '0'], code: 404 },
    { label: 'a choice other than quantities or amounts', segments: ['3001', '0', '0', '2'], code: 400 },
    { label: 'amounts for a user without the price right', segments: ['3001', '0', '0', '1'], code: 403 },
    { label: 'another relation for a contact person', segments: ['3002', '0', '0', '0'], code: 403 },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.label}`, async () => {
      const key = await client.logIn('klant@zvportal.test');
      assertError(await client.rest('GET', 'portalSalesTotals', key, refusal.segments), refusal.code);
    });
  }
});
