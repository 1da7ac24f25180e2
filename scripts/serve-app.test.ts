/*
 * Exercises the app server over real HTTP against a small build folder made for the run. The setup
 * writes the folder, compresses it and starts one server on it; the tests then send requests
 * through `get` and read bodies through `decoded`. Folder and server are shared, so order counts:
 * the test that rewrites the manifest has to come after the one that expects its first text. The
 * policy test for a rebuilt page makes its own folder and server, and the last two suites call the
 * parsing functions directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compress } from './compress.mjs';
import { acceptedEncodings, headerPolicy, metaPolicy, serveApp } from './serve-app.ts';

const META_RULES = "default-src 'self'; script-src 'self' 'sha256-AbC='; object-src 'none'";
const INDEX = `<!doctype html><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${META_RULES}"/><title>ZV Portal</title><app-root></app-root>`;
/**
 * Node gives received header names in lower case, so these keys are too. The first value is the
 * page's own rules plus the one directive that only the header carries.
 */
const GUARDS = {
  'content-security-policy': `${META_RULES}; frame-ancestors 'none'`,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=(), display-capture=()',
};
/**
 * 4016 characters that shrink a lot when compressed, so a Content-Length taken from the original
 * instead of the copy would not match the body.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The bytes as they came over the wire, still compressed if the server sent a compressed copy.
   */
  body: Buffer;
}

let outer: string;
let root: string;
let port: number;
let close: () => void;

/**
 * Sends the path and headers as given and adds no Accept or Accept-Encoding of its own, so a test
 * decides exactly what the server sees. An error status resolves like any other; only a failed
 * connection rejects.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  const body =
    encoding === 'br' ? brotliDecompressSync(reply.body) : encoding === 'gzip' ? gunzipSync(reply.body) : reply.body;
  return body.toString('utf8');
}

before(async () => {
  outer = mkdtempSync(join(tmpdir(), 'zv-serve-'));
  root = join(outer, 'browser');
  // Lies beside the served folder, so a 404 for it shows that the server refused the path and not
  // that the file was absent.
  writeFileSync(join(outer, 'secret.txt'), 'not served');
  mkdirSync(join(root, 'assets', 'config'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  // A dash, eight capitals or digits and an extension: the form of name that gets the immutable
  // cache rule.
  writeFileSync(join(root, 'main-AB12CD34.js'), SCRIPT);
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"ZV Portal"}');
  writeFileSync(join(root, 'assets', 'config', 'config.json'), '{"host":"bo.example"}');
  writeFileSync(join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Runs after the writes, because the server uses a copy only if it is at least as new as its
  // original.
  await compress(root);
  // Port 0 lets the system pick a free port; the number can be read once the promise resolves, as
  // the server is listening by then.
  const server = await serveApp({ root, port: 0 });
  port = (server.address() as AddressInfo).port;
  close = () => server.close();
});

after(() => {
  close();
  rmSync(outer, { recursive: true, force: true });
});

describe('the compression step', () => {
  it('writes a gzip and a brotli copy of every text file, and none of pictures or the site settings', () => {
    assert.equal(gunzipSync(readFileSync(join(root, 'main-AB12CD34.js.gz'))).toString(), SCRIPT);
    assert.equal(brotliDecompressSync(readFileSync(join(root, 'main-AB12CD34.js.br'))).toString(), SCRIPT);
    assert.equal(brotliDecompressSync(readFileSync(join(root, 'index.html.br'))).toString(), INDEX);
    // Reading a file that does not exist throws, which proves that no copy was written.
    assert.throws(() => readFileSync(join(root, 'assets', 'logo.png.gz')));
    // A site edits these after the build; a stale copy would win over the edit.
    assert.throws(() => readFileSync(join(root, 'assets', 'config', 'config.json.gz')));
  });
});

describe('the app server', () => {
  // In the first row gzip comes first, yet br is sent: the server's own order decides. In the
  // third, q=0 rules br out although its copy exists.
  for (const [accept, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ] as const) {
    it(`answers Accept-Encoding "${accept}" with ${encoding ?? 'the file as it is'}`, async () => {
      // The empty string stands for a request without the header.
      const reply = await get('/main-AB12CD34.js', accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.equal(reply.headers['vary'], 'Accept-Encoding');
      assert.equal(reply.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decoded(reply), SCRIPT);
    });
  }

  // The paths without an extension match no file and get index.html, along with its no-cache rule.
  for (const [path, cache, body] of [
    ['/main-AB12CD34.js', 'public, max-age=31536000, immutable', SCRIPT],
    ['/index.html', 'no-cache', INDEX],
    ['/', 'no-cache', INDEX],
    ['/outstanding', 'no-cache', INDEX],
    ['/relation/12/address', 'no-cache', INDEX],
    ['/manifest.webmanifest', 'public, max-age=3600', '{"name":"ZV Portal"}'],
  ] as const) {
    it(`serves ${path} with Cache-Control "${cache}"`, async () => {
      const reply = await get(path, { 'Accept-Encoding': 'br' });
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['cache-control'], cache);
      assert.equal(decoded(reply), body);
    });
  }

  // Each of these has an extension by `extname` (".5" for 2026.5), so only the text/html in Accept
  // brings the app instead of a 404.
  for (const path of ['/notes/2026.5', '/note/..;v=1', '/work-order/A.1', '/chunk-MISSING1.js']) {
    it(`serves the app to a page load of ${path}`, async () => {
      const reply = await get(path, { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' });
      assert.equal(reply.status, 200);
      assert.equal(decoded(reply), INDEX);
    });
  }

  // Without an Accept header the same missing paths give 404. The cut-off escape cannot be
  // decoded, hence 400. "%2F" becomes a slash after decoding, so the last two resolve to the file
  // beside the root and count as not found.
  for (const [path, status] of [
    ['/chunk-MISSING1.js', 404],
    ['/notes/2026.5', 404],
    ['/%E0%A4%A', 400],
    ['/..%2Fsecret.txt', 404],
    ['/assets/..%2F..%2Fsecret.txt', 404],
  ] as const) {
    it(`answers ${path} with ${status}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('sends the plain file when its compressed copy is older', async () => {
    const file = join(root, 'manifest.webmanifest');
    writeFileSync(file, '{"name":"ZV Portal 2"}');
    // Equal times count as fresh, and the rewrite may fall in the same tick as the copy; a minute
    // ahead makes the copy surely older.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const reply = await get('/manifest.webmanifest', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(decoded(reply), '{"name":"ZV Portal 2"}');
  });

  it('answers a repeated request with its tag by 304, and a HEAD without a body', async () => {
    const first = await get('/index.html', { 'Accept-Encoding': 'gzip' });
    // The tag comes from the size and time of the file sent, so the repeat must accept the same
    // encoding to be offered the same tag.
    const again = await get('/index.html', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(first.headers['etag']),
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    const head = await get('/index.html', {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });

  it('refuses other methods', async () => {
    assert.equal((await get('/index.html', {}, 'POST')).status, 405);
  });

  // The headers are set before the method and path are looked at, so the 404 and 405 replies must
  // carry them too.
  for (const [name, path, headers, method] of [
    ['the app', '/', { 'Accept-Encoding': 'br' }, 'GET'],
    ['a route', '/relation/12/address', {}, 'GET'],
    ['a script', '/main-AB12CD34.js', {}, 'GET'],
    ['a picture', '/assets/logo.png', {}, 'GET'],
    ['a missing file', '/chunk-MISSING1.js', {}, 'GET'],
    ['a refused method', '/', {}, 'POST'],
  ] as const) {
    it(`sends the guarding headers with ${name}, and no HSTS over plain http`, async () => {
      const reply = await get(path, headers, method);
      for (const [header, value] of Object.entries(GUARDS)) {
        assert.equal(reply.headers[header], value, header);
      }
      assert.equal(reply.headers['strict-transport-security'], undefined);
    });
  }

  it("takes up a rebuilt page's policy", async () => {
    const other = mkdtempSync(join(tmpdir(), 'zv-serve-'));
    const page = join(other, 'index.html');
    writeFileSync(page, `<meta http-equiv="Content-Security-Policy" content="default-src 'none'">`);
    const server = await serveApp({ root: other, port: 0 });
    const at = (server.address() as AddressInfo).port;
    const policy = () =>
      new Promise<unknown>((resolve, reject) =>
        request({ host: '127.0.0.1', port: at, path: '/' }, (res) => {
          // Discards the body, which would otherwise stay unread and hold the connection open.
          res.resume();
          resolve(res.headers['content-security-policy']);
        })
          .on('error', reject)
          .end(),
      );
    try {
      assert.equal(await policy(), "default-src 'none'; frame-ancestors 'none'");
      writeFileSync(page, `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`);
      // The server rereads the page only when its modification time differs, so the time is moved
      // on explicitly.
      const later = new Date(Date.now() + 60_000);
      utimesSync(page, later, later);
      assert.equal(await policy(), "default-src 'self'; frame-ancestors 'none'");
    } finally {
      server.close();
      rmSync(other, { recursive: true, force: true });
    }
  });
});

describe('the header policy', () => {
  // In the frame-ancestors row, splitting at ";" gives the default-src rule, the frame-ancestors
  // rule and an empty rest; the last two are dropped before the fixed directive is added.
  for (const [name, html, expected] of [
    ['a page without a policy', '<meta charset="utf-8"><title>x</title>', "frame-ancestors 'none'"],
    [
      'attributes in another order and case, in single quotes',
      `<META content='img-src data:' HTTP-EQUIV='content-security-policy'>`,
      "img-src data:; frame-ancestors 'none'",
    ],
    [
      'a policy written with entities',
      '<meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39; https://a.example/?x=1&amp;y=2">',
      "script-src 'self' https://a.example/?x=1&y=2; frame-ancestors 'none'",
    ],
    [
      'a meta frame-ancestors, which browsers ignore there',
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; frame-ancestors *;">`,
      "default-src 'self'; frame-ancestors 'none'",
    ],
    [
      'another meta element before the policy',
      `<meta name="viewport" content="width=device-width"><meta http-equiv="Content-Security-Policy" content="default-src 'self'">`,
      "default-src 'self'; frame-ancestors 'none'",
    ],
  ] as const) {
    it(`reads ${name}`, () => {
      assert.equal(headerPolicy(html), expected);
    });
  }

  it('repeats the meta policy of the app page word for word', () => {
    const page = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
    const rules = metaPolicy(page);
    assert.match(rules, /^default-src 'self'; script-src /);
    // Holds only while the page separates its rules by exactly "; ", with no closing semicolon,
    // because the header is split and joined again.
    assert.equal(headerPolicy(page), `${rules}; frame-ancestors 'none'`);
  });
});

describe('acceptedEncodings', () => {
  for (const [header, expected] of [
    [undefined, []],
    ['BR, Gzip', ['br', 'gzip']],
    ['gzip;q=0, br;q=0.1', ['br']],
    ['gzip; q=0.000', []],
  ] as const) {
    it(`reads ${JSON.stringify(header)}`, () => {
      // Both sides are sorted since the order of the set carries no meaning; the copy is needed
      // because the table is readonly.
      assert.deepEqual([...acceptedEncodings(header)].sort(), [...expected].sort());
    });
  }
});
