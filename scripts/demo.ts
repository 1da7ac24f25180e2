// Starts the demo back office and serves the built app whose login screen points at it.
import { existsSync } from 'node:fs';

import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';
import { startServer } from '../server/main.ts';
import { serveApp } from './serve-app.ts';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`Ongeldige waarde voor --${name}`);
    process.exit(2);
  }
  return value;
}

const appPort = option('app-port', 8100);
const apiPort = option('api-port', 9090);
const root = new URL('../dist/zv-portal/browser/', import.meta.url).pathname;
if (!existsSync(`${root}index.html`)) {
  console.error('Geen build gevonden: eerst "npx ng build".');
  process.exit(1);
}

const backOffice = await startServer({ port: apiPort, host: '127.0.0.1', quiet: true });
const app = await serveApp({
  root,
  port: appPort,
  host: '127.0.0.1',
  config: { host: 'localhost', port: backOffice.port, https: false, readonly: false, visible: true },
});

console.log(`\nZV Portal draait op  http://localhost:${appPort}/`);
console.log(`Demo back office op  http://localhost:${backOffice.port}/`);
console.log(`\nDemo-logins (wachtwoord: ${DEMO_PASSWORD}):`);
for (const user of demoUsers) {
  console.log(`  ${user.email.padEnd(28)} ${user.type.padEnd(9)} ${user.name}`);
}
console.log('\nStoppen met Ctrl+C.');

function stop(): void {
  app.close();
  void backOffice.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
