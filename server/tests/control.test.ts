// The control interface the end-to-end tests use: faults and the request log.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonObject, JsonValue } from '../core/json.ts';
import { DEMO_PASSWORD } from '../data/users.ts';
import { assertError, dataOf, dig, REST, startTestServer } from '../test-support.ts';

/**
 * Drives the server's control endpoints over HTTP: one group plants faults and checks how REST
 * methods then answer, the other reads back the request log. The tests share this one client, and
 * startTestServer registers a hook that posts a reset before each test, so faults and log entries
 * do not carry over. Tests that need a session key log in first, then set the fault, then make the
 * call under test.
 */
const client = await startTestServer();

describe('control: faults', () => {
  // Asserts the 200 here, with the reply text as the message, so a refused fault fails at its
  // cause and not in a later assertion.
  async function setFault(fault: JsonObject): Promise<void> {
    const reply = await client.control('fault', fault);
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
    // Comparing with the whole empty object proves that both data and error are absent.
    assert.deepEqual(await client.rest('GET', 'employees', key), {});
  });

  it('makes a method answer with a body that is not JSON', async () => {
    const key = await client.logIn();
    await setFault({ method: 'portal', kind: 'malformed' });
    // Uses raw because rest would parse the body before the test could look at it.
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
    // The bound is 20 ms under the requested 300 to leave room for timer and clock rounding: 285
    // ms passes, 279 fails. There is no upper bound, so a slow machine cannot break the test.
    assert.ok(Date.now() - started >= 280, `took ${Date.now() - started} ms`);
  });

  it('applies a fault to logIn too', async () => {
    // No login comes first, since logIn is itself the faulted method. logInReply returns the error
    // reply as it is, where client.logIn would throw for want of a key.
    await setFault({ method: 'logIn', kind: 'error', message: 'Database niet bereikbaar' });
    assertError(await client.logInReply('medewerker@zvportal.test'), 500, 'Database niet bereikbaar');
  });

  it('counts off "times" and then answers normally', async () => {
    const key = await client.logIn();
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
    // Logs in again after the reset, so the check does not depend on the earlier key still being
    // valid.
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
      // Calls control directly because setFault insists on status 200 and takes only objects,
      // while one case sends an array.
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
    // The strict comparison fixes order and completeness: the login made by client.logIn comes
    // first, and the control calls do not appear. Session keys are left out of segments, as are
    // the 15 and json parts of the login path. The slash in KOF 250/G travels as %2F, so it comes
    // back as one segment, and a request without a body is logged with null.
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
    assert.ok(!JSON.stringify(await client.requests()).includes(DEMO_PASSWORD));
  });

  it('records unknown methods and failed logins, and starts empty after reset', async () => {
    // Here abc sits in the key position, so only x is expected among the segments.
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
    assert.deepEqual(await client.requests(), []);
  });
});
