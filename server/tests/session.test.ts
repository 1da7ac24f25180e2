// logIn and logOut, and the session key every other method checks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonValue } from '../core/json.ts';
import { DEMO_PASSWORD, demoUsers } from '../data/users.ts';
import { relations } from '../data/relations.ts';
import { asObject, assertError, dataOf, dig, encode, REST, startTestServer } from '../test-support.ts';

/**
 * These tests cover the life of a session key: signing in gives it, the other methods demand it,
 * and logout or a reset ends it. One server is shared, and the refused logins are sent as
 * hand-built paths so that a single segment can be wrong.
 */
const client = await startTestServer();

describe('login and logout', () => {
  // The complete set of menu flags. The cases below name just the ones that are off, so a new flag
  // has to be added here or the strict comparison of the menu fails.
  const MENU_FLAGS = [
    'actual',
    'history',
    'totals',
    'quotationRequests',
    'preliminaryCustomerOrders',
    'relationData',
  ] as const;
  // Each user as the app and its tests know them: the menu as the flags that are off, the two
  // document terms as name and right.
  const cases = [
    {
      email: 'medewerker@zvportal.test',
      name: 'Eva de Vries',
      type: 'employee',
      relation: { number: 1000, name: 'ZV Groothandel B.V.' },
      menuOff: [],
      requests: ['Offerteaanvragen', true],
      orders: ['Webbestellingen', true],
      prices: true,
    },
    {
      email: 'groep@zvportal.test',
      name: 'Inkoopgroep Noord',
      type: 'group',
      relation: { number: 2000, name: 'Inkoopcombinatie Noord' },
      menuOff: ['quotationRequests'],
      requests: ['Prijsaanvragen', false],
      orders: ['Bestellingen', true],
      prices: true,
    },
    {
      email: 'klant@zvportal.test',
      name: 'Jan Bakker',
      type: 'contact',
      relation: { number: 3001, name: 'Bakkerij Bakker V.O.F.' },
      menuOff: ['totals'],
      requests: ['Offerteaanvragen', true],
      orders: ['Bestellingen', false],
      prices: false,
    },
  ] as const;

  for (const expected of cases) {
    it(`signs in ${expected.email}`, async () => {
      const data = dataOf(await client.logInReply(expected.email));
      const user = asObject(data['user']);
      // Under the const assertion the menuOff lists have literal types, one of them an empty
      // tuple, and includes would not accept an arbitrary flag. Widening to readonly string[]
      // solves that.
      const off: readonly string[] = expected.menuOff;
      assert.equal(typeof user['id'], 'number');
      assert.equal(user['name'], expected.name);
      assert.equal(user['type'], expected.type);
      assert.deepEqual(user['relation'], expected.relation);
      // Turns the list of exceptions into the full object: for the contact person, menuOff
      // ['totals'] gives totals false and the other five flags true.
      assert.deepEqual(user['menu'], Object.fromEntries(MENU_FLAGS.map((flag) => [flag, !off.includes(flag)])));
      const [requestsName, requestsValue] = expected.requests;
      const [ordersName, ordersValue] = expected.orders;
      assert.deepEqual(user['quotationRequests'], { name: requestsName, value: requestsValue });
      // This right is separate from the menu flag of the same name: the contact person has the
      // value false here while the flag preliminaryCustomerOrders is on.
      assert.deepEqual(user['preliminaryCustomerOrders'], { name: ordersName, value: ordersValue });
      assert.deepEqual(user['settings'], { prices: expected.prices });
      // The key differs at each login, so just its form is checked: 32 lowercase hexadecimal
      // digits.
      assert.match(String(dig(data, 'session', 'key')), /^[0-9a-f]{32}$/);
    });
  }

  it('exports exactly the three demo users', () => {
    // The order counts too, since deepEqual compares the arrays position by position.
    assert.deepEqual(
      demoUsers.map((user) => user.email),
      ['medewerker@zvportal.test', 'groep@zvportal.test', 'klant@zvportal.test'],
    );
    // A lower bound, so relations can be added without touching this test.
    assert.ok(relations.length >= 6);
  });

  it('gives every login its own key', async () => {
    assert.notEqual(await client.logIn(), await client.logIn());
  });

  it('matches the e-mail address regardless of letter case', async () => {
    dataOf(await client.logInReply('Medewerker@ZVPortal.test'));
  });

  // Both cases expect 401 with the same message, so the reply does not tell a caller whether the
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

  // The address and password are correct in these paths, so the 400 comes from the form of the
  // call. That sets it apart from the 401 for failed credentials.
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
    // Proves that the key works before logout; without this step the 401 below could come from a
    // key that was never valid.
    dataOf(await client.rest('GET', 'version', key));
    dataOf(await client.json(`${REST}/logOut/${key}/json`));
    assertError(await client.rest('GET', 'version', key), 401, 'Sessie onbekend of verlopen');
    // Logging out needs a live session as well, so a second logout with the same key is refused.
    assertError(await client.json(`${REST}/logOut/${key}/json`), 401);
  });
});

describe('session keys', () => {
  // A sample of methods with their own verbs, segments and queries. Only spoolerJob carries a
  // body, which is why that member is optional.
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
    // The first key has the form of a real one, 32 hexadecimal digits, but no login has issued it.
    // Two keys for six calls make twelve tests.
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
    // The key was valid until the reset, so the 401 shows that sessions are dropped along with it.
    assertError(await client.rest('GET', 'version', key), 401);
  });
});
