// Start-page size and time from opening the app to the home page's tiles, against the demo back office.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright';

import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';
import { startServer } from '../server/main.ts';
import { benchProductSearch } from './bench-product-search.ts';
import { measure } from './check-size.mjs';
import { serveApp } from './serve-app.ts';

const RUNS = 5;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const files = measure();
const raw = files.reduce((s, f) => s + f.raw, 0);
const gzip = files.reduce((s, f) => s + f.gzip, 0);
console.log(`Start page: ${files.length} files, JS and CSS ${kb(raw)} raw, ${kb(gzip)} gzip`);
for (const kind of ['js', 'css']) {
  const part = files.filter((f) => f.name.endsWith(`.${kind}`));
  console.log(
    `  ${kind.padEnd(4)} ${kb(part.reduce((s, f) => s + f.raw, 0)).padStart(10)} raw ${kb(part.reduce((s, f) => s + f.gzip, 0)).padStart(10)} gzip`,
  );
}

const backOffice = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
const app = await serveApp({
  root: new URL('../dist/zv-portal/browser/', import.meta.url).pathname,
  port: 0,
  host: '127.0.0.1',
  config: { host: '127.0.0.1', port: backOffice.port, https: false, readonly: false, visible: true },
});
const address = app.address();
const appPort = typeof address === 'object' && address ? address.port : 0;
const executablePath = process.env['CHROME_BIN'] || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true });
const user = demoUsers.find((u) => u.type === 'contact') ?? demoUsers[0];

const times: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route(/^https:\/\/fonts\./, (route) => route.abort());
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.locator('ion-item ion-label h2').first().waitFor();
  times.push(Date.now() - start);
  await context.close();
}
console.log(
  `Opening the app to the home page's tiles, with login: median ${median(times)} ms (${times.join(', ')} ms)`,
);

console.log(await benchProductSearch(browser, `http://127.0.0.1:${appPort}`, backOffice.url));

await browser.close();
app.close();
await backOffice.close();
