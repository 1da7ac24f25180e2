// Serves the built app as a single-page application, with the login defaults of this machine.
// Sends the build's pre-compressed copies (name.br, name.gz) to browsers that accept them, and the
// guarding headers with every reply.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer, Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The build puts an 8-character hash in the name of every file whose content it owns. */
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Brotli before gzip; an encoding the browser marks with q=0 is refused. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The camera scans barcodes and the position plans a route, for the app itself; nothing else. */
const PERMISSIONS = 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=(), display-capture=()';

/** The rules of the page's own policy: the `Content-Security-Policy` meta element of `html`, if any. */
export function metaPolicy(html: string): string {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attribute = (name: string) =>
      new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i')
        .exec(tag)
        ?.slice(1)
        .find((v) => v !== undefined);
    if (attribute('http-equiv')?.toLowerCase() === 'content-security-policy') {
      return (attribute('content') ?? '')
        .replace(/&quot;/g, '"')
        .replace(/&#39;|&apos;/g, "'")
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&');
    }
  }
  return '';
}

/**
 * The header policy: the page's meta rules, which it keeps as the one source, and
 * `frame-ancestors 'none'`, which a meta element cannot carry.
 */
export function headerPolicy(html: string): string {
  const rules = metaPolicy(html)
    .split(';')
    .map((rule) => rule.trim())
    .filter((rule) => rule && !/^frame-ancestors\b/i.test(rule));
  return [...rules, "frame-ancestors 'none'"].join('; ');
}

/** The guarding headers of every reply. No HSTS: this server speaks plain http only. */
export function guardingHeaders(html: string): Record<string, string> {
  return {
    'Content-Security-Policy': headerPolicy(html),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': PERMISSIONS,
  };
}

export interface LoginDefaults {
  host: string;
  port: number;
  https: boolean;
  readonly: boolean;
  visible: boolean;
}

export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) {
      accepted.add(name);
    }
  }
  return accepted;
}

export function cacheControl(file: string): string {
  if (file.endsWith(`${sep}index.html`)) {
    return 'no-cache';
  }
  return HASHED.test(file) ? IMMUTABLE : 'public, max-age=3600';
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** A compressed copy older than its original would send content that is no longer there. */
function isFreshCopy(copy: string, original: string): boolean {
  return isFile(copy) && statSync(copy).mtimeMs >= statSync(original).mtimeMs;
}

function sendFile(req: IncomingMessage, res: ServerResponse, target: string): void {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const encoding = ENCODINGS.find((e) => accepted.has(e.name) && isFreshCopy(target + e.suffix, target));
  const sent = encoding ? target + encoding.suffix : target;
  const stat = statSync(sent);
  const tag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(target),
    ETag: tag,
    Vary: 'Accept-Encoding',
  };
  if (encoding) {
    headers['Content-Encoding'] = encoding.name;
  }
  if (req.headers['if-none-match'] === tag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent).pipe(res);
}

/** A page load asks for HTML; a script or picture that is not there must not get the app instead. */
function isPageLoad(req: IncomingMessage): boolean {
  return (req.headers['accept'] ?? '').includes('text/html');
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': TYPES['.txt'] });
  res.end(text);
}

export function serveApp(options: {
  root: string;
  port: number;
  host?: string;
  config?: LoginDefaults;
}): Promise<Server> {
  const root = resolve(options.root);
  const index = join(root, 'index.html');
  // Read again after a new build, so the header policy never lags behind the page's.
  let guards = { mtimeMs: NaN, headers: {} as Record<string, string> };
  const currentGuards = () => {
    const mtimeMs = isFile(index) ? statSync(index).mtimeMs : 0;
    if (mtimeMs !== guards.mtimeMs) {
      guards = { mtimeMs, headers: guardingHeaders(mtimeMs ? readFileSync(index, 'utf8') : '') };
    }
    return guards.headers;
  };
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(currentGuards())) {
      res.setHeader(name, value);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, 'Niet toegestaan');
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      sendText(res, 400, 'Ongeldig adres');
      return;
    }
    if (options.config && path === '/assets/config/config.json') {
      res.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(options.config));
      return;
    }
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const found = inside && isFile(file);
    // A route key may hold a dot (2026.5, A.1): a page load of it still gets the app.
    if (!found && extname(path) !== '' && !isPageLoad(req)) {
      sendText(res, 404, 'Niet gevonden');
      return;
    }
    sendFile(req, res, found ? file : index);
  });
  return new Promise((resolveServer) =>
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolveServer(server)),
  );
}
