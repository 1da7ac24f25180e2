// Starts the demo back office and serves the built app whose login screen points at it.
//   --app-port N   where the app is served (8100)
//   --api-port N   where the demo back office listens (9090)
//   --copies N     N pairs on consecutive ports, each back office with its own data (end-to-end workers)
import { existsSync } from 'node:fs';
import { Server } from 'node:http';

import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';
import { ServerHandle, startServer } from '../server/main.ts';
import { serveApp } from './serve-app.ts';

function option(name: string, fallback: number, lowest = 0): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < lowest || value > 65535) {
    console.error(`Ongeldige waarde voor --${name}`);
    process.exit(2);
  }
  return value;
}

const appPort = option('app-port', 8100);
const apiPort = option('api-port', 9090);
const copies = option('copies', 1, 1);
const root = new URL('../dist/zv-portal/browser/', import.meta.url).pathname;
if (!existsSync(`${root}index.html`)) {
  console.error('Geen build gevonden: eerst "npx ng build".');
  process.exit(1);
}

/** Port 0 stays 0 for every copy: each then gets a free port of its own. */
const nth = (port: number, copy: number) => (port === 0 ? 0 : port + copy);

const pairs: { backOffice: ServerHandle; app: Server }[] = [];
for (let copy = 0; copy < copies; copy++) {
  const backOffice = await startServer({ port: nth(apiPort, copy), host: '127.0.0.1', quiet: true });
  const app = await serveApp({
    root,
    port: nth(appPort, copy),
    host: '127.0.0.1',
    config: { host: 'localhost', port: backOffice.port, https: false, readonly: false, visible: true },
  });
  pairs.push({ backOffice, app });
}

for (const { backOffice, app } of pairs) {
  const address = app.address();
  const port = typeof address === 'object' && address !== null ? address.port : appPort;
  console.log(`\nZV Portal draait op  http://localhost:${port}/`);
  console.log(`Demo back office op  http://localhost:${backOffice.port}/`);
}
console.log(`\nDemo-logins (wachtwoord: ${DEMO_PASSWORD}):`);
for (const user of demoUsers) {
  console.log(`  ${user.email.padEnd(28)} ${user.type.padEnd(9)} ${user.name}`);
}
console.log('\nStoppen met Ctrl+C.');

function stop(): void {
  for (const { app } of pairs) {
    app.close();
  }
  void Promise.all(pairs.map(({ backOffice }) => backOffice.close())).then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
