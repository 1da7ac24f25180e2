/*
 * Times how fast the app starts, against a back office and app server it runs itself. The first
 * loop slows network and CPU and reads the app's own performance marks: page start to login form,
 * then login tap to home tiles. The second loop measures the whole way from opening to tiles by
 * wall clock, without slowing. Both loops sign in as the same demo user, and the servers and
 * browser stay up until the last figure is printed.
 */
import { chromium, Browser, Page } from 'playwright';
import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';
import { startServer } from '../server/main.ts';
import { serveApp } from './serve-app.ts';
import { DIST } from './check-size.mjs';
const root = process.env.ROOT || DIST.pathname;
const RUNS = Number(process.env.RUNS || 5);
/**
 * The protocol takes throughput in bytes per second, hence the division by 8: 750 * 1024 / 8 gives
 * 96,000 bytes per second up.
 */
const THROTTLE = { cpu: 4, latency: 150, down: (1.6 * 1024 * 1024) / 8, up: (750 * 1024) / 8 };
/**
 * Sorts a copy, so the runs are still printed in the order they were made. With an even count it
 * takes the upper middle value: index 2 of 4.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const ms = (v: number[]) => `median ${Math.round(median(v))} ms (${v.map(Math.round).join(', ')})`;
const backOffice = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
const app = await serveApp({ root, port: 0, host: '127.0.0.1', config: { host: '127.0.0.1', port: backOffice.port, https: false, readonly: false, visible: true } });
const a = app.address();
const base = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
const user = demoUsers.find((u) => u.type === 'contact') ?? demoUsers[0];
function markTime(page: Page, name: string): Promise<number> {
  return page.evaluate((mark) => new Promise<number>((resolve) => {
    // The buffered option also delivers marks set before the observer existed, so a mark that
    // beats this call is not missed.
    new PerformanceObserver((list, observer) => { const e = list.getEntries().find((x) => x.name === mark); if (e) { observer.disconnect(); resolve(e.startTime); } }).observe({ type: 'mark', buffered: true });
  }), name);
}
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const loginReady: number[] = [], tilesReady: number[] = [], unthrottled: number[] = [];
const trace = process.env.TRACE;
for (let run = 0; run < RUNS; run++) {
  // A new context per run starts with an empty cache and no session, which keeps every start cold.
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: ['*://fonts.googleapis.com/*', '*://fonts.gstatic.com/*'] });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: THROTTLE.latency, downloadThroughput: THROTTLE.down, uploadThroughput: THROTTLE.up });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  const t0 = Date.now();
  const log: string[] = [];
  // Only the first run is logged, with times in milliseconds since just before the navigation.
  if (trace && run === 0) {
    page.on('request', (r) => log.push(`${Date.now() - t0} req ${r.url().replace(base, '').slice(0, 60)}`));
    page.on('requestfinished', (r) => log.push(`${Date.now() - t0} fin ${r.url().replace(base, '').slice(0, 60)}`));
  }
  await page.goto(`${base}/auth`, { waitUntil: 'domcontentloaded' });
  loginReady.push(await markTime(page, 'login-ready'));
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  // The capture phase puts this mark ahead of the button's own click handling, and once keeps
  // later clicks from adding a second mark.
  await page.evaluate(() => document.addEventListener('click', () => performance.mark('login-tap'), { capture: true, once: true }));
  if (trace && run === 0) log.push(`${Date.now() - t0} TAP`);
  await page.getByRole('button', { name: 'Log In' }).click();
  const tiles = await markTime(page, 'tiles-ready');
  if (trace && run === 0) { log.push(`${Date.now() - t0} TILES`); console.log(log.join('\n')); }
  // Both marks count from the same page start, so their difference is the time from tap to tiles.
  tilesReady.push(tiles - (await markTime(page, 'login-tap')));
  await context.close();
}
console.log(`Throttled cold start to a usable login form: ${ms(loginReady)}`);
console.log(`Throttled login tap to the home tiles: ${ms(tilesReady)}`);
// Any non-empty value of NO_UNTHROTTLED skips this loop, even 0.
if (!process.env.NO_UNTHROTTLED) for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route(/^https:\/\/fonts\./, (route) => route.abort());
  const start = Date.now();
  await page.goto(`${base}/`);
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.locator('ion-item ion-label h2').first().waitFor();
  unthrottled.push(Date.now() - start);
  await context.close();
}
if (unthrottled.length) console.log(`Unthrottled, opening the app to the home tiles with login: ${ms(unthrottled)}`);
await browser.close(); app.close(); await backOffice.close();
