// Serves the built app as a single-page application, with the login defaults of this machine.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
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

export interface LoginDefaults {
  host: string;
  port: number;
  https: boolean;
  readonly: boolean;
  visible: boolean;
}

export function serveApp(options: {
  root: string;
  port: number;
  host?: string;
  config?: LoginDefaults;
}): Promise<Server> {
  const root = resolve(options.root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (options.config && path === '/assets/config/config.json') {
      res.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(options.config));
      return;
    }
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const found = inside && existsSync(file) && statSync(file).isFile();
    if (!found && extname(path) !== '') {
      res.writeHead(404, { 'Content-Type': TYPES['.txt'] });
      res.end('Niet gevonden');
      return;
    }
    const target = found ? file : join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    createReadStream(target).pipe(res);
  });
  return new Promise((resolveServer) =>
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolveServer(server)),
  );
}
