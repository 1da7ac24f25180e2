// The HTTP layer: CORS, unknown paths and verbs, address decoding and the command line.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseArgs } from '../main.ts';
import { REST, startTestServer } from '../test-support.ts';

/**
 * The top-level await holds back the suites until the server listens. All tests in this module
 * share this one client and so the state of its server.
 */
const client = await startTestServer();

describe('HTTP', () => {
  it('answers a CORS preflight with 204', async () => {
    const reply = await client.raw(`${REST}/spoolerJob/abc`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(reply.status, 204);
    // A 204 reply has no body, so the answer to the preflight lies entirely in its headers.
    assert.equal(reply.text, '');
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.equal(reply.headers.get('access-control-allow-methods'), 'GET, PUT, POST, DELETE, OPTIONS');
    assert.equal(reply.headers.get('access-control-allow-headers'), 'Content-Type');
  });

  // The failing paths matter as much as the good ones: without these headers a browser hides even
  // the status of a cross-origin reply from the page that asked.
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
      assert.equal(reply.headers.get('access-control-allow-origin'), '*');
      assert.equal(reply.headers.get('access-control-allow-methods'), 'GET, PUT, POST, DELETE, OPTIONS');
    });
  }

  it('answers a method of the wrong verb with 404', async () => {
    const key = await client.logIn();
    // The same method answers GET with 200 in the table above and the key is fresh, so the verb
    // alone accounts for the 404.
    const reply = await client.raw(`${REST}/version/${key}`, { method: 'DELETE' });
    assert.equal(reply.status, 404);
  });
});

describe('address decoding', () => {
  it('keeps empty segments and decodes each one on its own', async () => {
    // Behind the key `abc` the path splits into an empty segment, `a%2Fb` and an empty one.
    // Decoding comes after the split, so the escaped slash stays inside its segment as `a/b`; the
    // other order would give `a` and `b` apart. `year=` arrives as an empty string, not as a
    // missing parameter.
    await client.raw(`${REST}/portal/abc//a%2Fb/?page=0&year=`);
    assert.deepEqual(await client.requests(), [
      { verb: 'GET', method: 'portal', segments: ['', 'a/b', ''], query: { page: '0', year: '' }, body: null },
    ]);
  });

  // The bad escape sits in the key, in the query and in a later segment in turn. `%zz` has no hex
  // digits, `%E0%A4` breaks off within a UTF-8 character, and the last is a bare percent sign.
  for (const path of [`${REST}/version/%zz`, `${REST}/portal/abc/3001?page=%E0%A4`, `${REST}/logIn/15/%/x/json`]) {
    it(`answers the malformed escape in ${path.slice(REST.length)} with 400`, async () => {
      assert.equal((await client.raw(path)).status, 400);
    });
  }
});

describe('command line', () => {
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

  // In turn: an option without its value, a value that is no number, a port above 65535 and an
  // unknown option.
  for (const args of [['--port'], ['--port', 'abc'], ['--port', '70000'], ['--verbose', 'x']]) {
    it(`refuses ${JSON.stringify(args)}`, () => {
      assert.throws(() => parseArgs(args));
    });
  }

  it('reports the real port when started on port 0', () => {
    // Port 0 lets the system pick a free port, so the address has to be built from the port that
    // was really bound.
    assert.ok(client.server.port > 0);
    assert.equal(client.server.url, `http://127.0.0.1:${client.server.port}`);
  });
});
