/*
 * Compares two builds of the app by screenshot. Each build is served in turn against one shared
 * back office, signed in to at a phone and a desktop width, and captured on every listed path. The
 * captures go to disk and into result under names that differ only in the build. Once both builds
 * are done, each before image is compared byte for byte with its after image, and one verdict is
 * printed per pair.
 */
import { chromium } from 'playwright';
import { writeFileSync } from 'node:fs';
import { startServer } from '../server/main.ts';
import { serveApp } from './serve-app.ts';
import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';
const roots = { before: '/tmp/perf-baseline-dist/zv-portal/browser/', after: '/work/wt/perf/dist/zv-portal/browser/' };
const backOffice = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const paths = ['/notes', '/customer-orders', '/mails', '/work-orders', '/account/contacts', '/account/addresses', '/outstanding-preliminary-customer-orders', '/sales-invoices'];
const result: Record<string, Buffer> = {};
for (const [which, root] of Object.entries(roots)) {
  const app = await serveApp({ root, port: 0, host: '127.0.0.1', config: { host: '127.0.0.1', port: backOffice.port, https: false, readonly: false, visible: true } });
  const a = app.address();
  const base = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
  for (const width of [412, 1280]) {
    const page = await browser.newPage({ viewport: { width, height: width === 412 ? 823 : 800 } });
    // Requests to hosts starting with "fonts." are aborted, so no capture depends on when an
    // outside server answers.
    await page.route(/^https:\/\/fonts\./, (r) => r.abort());
    const user = demoUsers.find((u) => u.type === 'contact')!;
    await page.goto(`${base}/auth`);
    await page.getByLabel('E-mail').fill(user.email);
    await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.locator('ion-item ion-label h2').first().waitFor();
    for (const path of paths) {
      await page.goto(`${base}${path}`);
      // Pages left earlier can stay in the outlet marked ion-page-hidden, so only a row in the
      // shown page counts.
      await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-list ion-item').first().waitFor();
      await page.waitForTimeout(1200);
      const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      const name = `${path.replace(/\//g, '_')}-${width}-${which}.png`;
      writeFileSync(`/tmp/perf-shots/${name}`, shot);
      result[name] = shot;
    }
    await page.close();
  }
  app.close();
}
for (const key of Object.keys(result).filter((k) => k.endsWith('-before.png'))) {
  // For example, _notes-412-before.png is paired with _notes-412-after.png.
  const after = key.replace('-before', '-after');
  console.log(key.replace('-before.png', ''), result[key].equals(result[after]) ? 'identical' : 'DIFFERENT');
}
await browser.close(); await backOffice.close();
