// The start as a new user meets it, against the demo back office: the start files' size, Lighthouse on the
// login page, the throttled cold start to a usable login form and from the login tap to the home tiles, and
// frames of that start. Figures only: nothing here fails on a score.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { Browser, BrowserContext, Page, chromium } from 'playwright';

import { DEMO_PASSWORD, demoUsers } from '../server/data/users.ts';
import { startServer } from '../server/main.ts';
import { benchLargeOrder } from './bench-documents.ts';
import { LIST_KINDS, LIST_ROWS, benchList } from './bench-lists.ts';
import { benchProductSales } from './bench-product-sales.ts';
import { benchProductSearch } from './bench-product-search.ts';
import { TILES_SHOWN, shownInFrame } from './bench-wait.ts';
import { DIST, kb, measure, prefetchedFiles, total } from './check-size.mjs';
import { serveApp } from './serve-app.ts';

const RUNS = 5;
/** Lighthouse's simulated mobile LCP swings by half a second from run to run; five runs give a steady median. */
const LIGHTHOUSE_RUNS = 5;
/**
 * The aim is one capture per this many milliseconds, counted from the start of one capture to the
 * start of the next.
 */
const FRAME_MS = 100;
const VIEWPORT = { width: 412, height: 823 };
/** DevTools' "slow 4G" phone: 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const THROTTLE = { cpu: 4, latency: 150, down: (1.6 * 1024 * 1024) / 8, up: (750 * 1024) / 8 };
/**
 * Blocked so that the figures do not depend on the speed of outside font servers.
 */
const FONT_HOSTS = ['*://fonts.googleapis.com/*', '*://fonts.gstatic.com/*'];

/**
 * Sorts a copy, because callers also print the values in run order. Five runs give index 2, the
 * true middle; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (values: number[]) => `median ${Math.round(median(values))} ms (${values.map(Math.round).join(', ')})`;

// --- Start files ---------------------------------------------------------------------------------------------

const files = measure();
console.log(
  `Start files: ${files.length}, JS and CSS ${kb(total(files, 'raw'))} raw, ` +
    `${kb(total(files, 'gzip'))} gzip, ${kb(total(files, 'brotli'))} brotli`,
);
// The same totals split by file type, picked by the end of the file name.
for (const kind of ['js', 'css']) {
  const part = files.filter((f) => f.name.endsWith(`.${kind}`));
  console.log(
    `  ${kind.padEnd(4)} ${kb(total(part, 'raw')).padStart(10)} raw ${kb(total(part, 'gzip')).padStart(10)} gzip ` +
      `${kb(total(part, 'brotli')).padStart(10)} brotli`,
  );
}

/**
 * Measured apart from the start files, so that preloaded chunks do not inflate the start figure.
 */
const later = measure(DIST, prefetchedFiles());
console.log(
  `  and ${later.length} chunks of the login screen, preloaded behind the start files: ${kb(total(later, 'gzip'))} gzip, ` +
    `${kb(total(later, 'brotli'))} brotli`,
);

/**
 * Port 0 lets the system pick a free port, so the bench can run beside a back office that is
 * already up. The chosen port is handed to the app through its config below.
 */
const backOffice = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
const app = await serveApp({
  root: DIST.pathname,
  port: 0,
  host: '127.0.0.1',
  config: { host: '127.0.0.1', port: backOffice.port, https: false, readonly: false, visible: true },
});
const address = app.address();
/**
 * A server's address() may also be a string or null by its type, so the port is read only from an
 * object.
 */
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
/**
 * Without CHROME_BIN the path comes from which, and a machine without chromium ends the bench here
 * with an exception.
 */
const executablePath = process.env['CHROME_BIN'] || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const user = demoUsers.find((u) => u.type === 'contact') ?? demoUsers[0];

// --- Lighthouse ----------------------------------------------------------------------------------------------

/** The shared measuring script lies beside the checkout, or is named by LH_MEASURE. */
function lighthouseScript(): string | null {
  // LH_MEASURE is tried first, then a shared folder next to the checkout, then one a level higher.
  // The paths resolve from this script's own location, so the working directory does not matter.
  const candidates = [
    process.env['LH_MEASURE'],
    ...['../shared', '../../shared'].map((up) => new URL(`../${up}/tools/lh-measure.sh`, import.meta.url).pathname),
  ];
  // An unset LH_MEASURE, or one naming a file that does not exist, falls through to the next
  // candidate; null means none was found.
  return candidates.find((path): path is string => !!path && existsSync(path)) ?? null;
}

/**
 * Runs the script on the login page and turns its median line into one line of text. A failure
 * comes back as text too, so the remaining measurements still run.
 */
async function lighthouse(script: string, preset: 'mobile' | 'desktop'): Promise<string> {
  try {
    const { stdout } = await promisify(execFile)(
      'bash',
      [script, '-n', String(LIGHTHOUSE_RUNS), '-p', preset, `${base}/auth`],
      {
        env: { ...process.env, CHROME_PATH: executablePath },
        maxBuffer: 1 << 20,
      },
    );
    // Only the line that starts with "median" is used; the rest of the output is ignored.
    const line = stdout.split('\n').find((l) => l.startsWith('median'));
    if (!line) {
      return 'no result';
    }
    // Picks one key=value pair from the line: "perf=97" gives 97 for the key perf, and a missing
    // key gives a dash.
    const value = (key: string) => new RegExp(`\\b${key}=(\\S+)`).exec(line)?.[1] ?? '-';
    // Turns milliseconds into seconds, so 2350 becomes 2.35. A missing value arrives as a dash, is
    // not a finite number, and stays a dash.
    const seconds = (key: string) =>
      Number.isFinite(Number(value(key))) ? (Number(value(key)) / 1000).toFixed(2) : '-';
    return (
      `score ${value('perf')}, FCP ${seconds('fcp_ms')} s, LCP ${seconds('lcp_ms')} s, TBT ${value('tbt_ms')} ms, ` +
      `CLS ${value('cls')}, accessibility ${value('a11y')}, failed requests ${value('failed_req')}`
    );
  } catch (failure: unknown) {
    // Just the first line of the message, since a failed command's message can run over many lines
    // and this has to fit in the report's single line.
    return `failed (${failure instanceof Error ? failure.message.split('\n')[0] : 'unknown'})`;
  }
}

const script = lighthouseScript();
// The flag wins even when the script was found.
if (process.argv.includes('--skip-lighthouse')) {
  console.log('Lighthouse: skipped on request');
} else if (script) {
  // One preset after the other: two at once would compete for the processor and spoil each other's
  // scores.
  for (const preset of ['mobile', 'desktop'] as const) {
    console.log(
      `Lighthouse ${preset.padEnd(7)} /auth, median of ${LIGHTHOUSE_RUNS}: ${await lighthouse(script, preset)}`,
    );
  }
} else {
  console.log('Lighthouse: skipped, lh-measure.sh not found (set LH_MEASURE)');
}

// --- Throttled cold starts -----------------------------------------------------------------------------------

async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // A fresh context has an empty cache and no session, so each start is cold. The caller closes
  // it.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The blocking and throttling are in place before the page is handed out, so they cover its
  // first request as well.
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: FONT_HOSTS });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latency,
    downloadThroughput: THROTTLE.down,
    uploadThroughput: THROTTLE.up,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  return { context, page };
}

/**
 * The start time of the app's performance mark, waiting for it to be set; a mark set before the call counts
 * too. (No named functions inside: the script runner would wrap them in a helper that the page lacks.)
 */
function markTime(page: Page, name: string): Promise<number> {
  // The promise settles only when the mark appears; there is no time limit here, so a mark the app
  // never sets leaves the caller waiting.
  return page.evaluate(
    (mark) =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.name === mark);
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'mark', buffered: true });
      }),
    name,
  );
}

const browser = await chromium.launch({ executablePath, headless: true });
const loginReady: number[] = [];
const tilesReady: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const { context, page } = await throttledPage(browser);
  // Returns as soon as the document is parsed; the end of the start is judged by the mark, not by
  // the load event.
  await page.goto(`${base}/auth`, { waitUntil: 'domcontentloaded' });
  loginReady.push(await markTime(page, 'login-ready'));
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  // Capturing on the document sets the mark before the button's own handlers run, so their work
  // falls inside the measured time.
  await page.evaluate(() =>
    document.addEventListener('click', () => performance.mark('login-tap'), { capture: true, once: true }),
  );
  await page.getByRole('button', { name: 'Log In' }).click();
  const tiles = await markTime(page, 'tiles-ready');
  // Both marks share the page's time origin: a tap at 5200 and tiles at 6900 give 1700 ms. This
  // holds only while the login does not load a new document.
  tilesReady.push(tiles - (await markTime(page, 'login-tap')));
  await context.close();
}
console.log(`Throttled cold start to a usable login form: ${ms(loginReady)}`);
console.log(`Throttled login tap to the home tiles: ${ms(tilesReady)}`);

// --- Frames of one throttled start ---------------------------------------------------------------------------

/** Whether each PNG is one colour all over, decoded by the browser itself. */
async function blankFrames(shots: Buffer[]): Promise<boolean[]> {
  // Opened outside the throttled context, so decoding the images is not slowed down.
  const page = await browser.newPage();
  // The images travel as base64 text because arguments to the page must be serialisable.
  const blanks = await page.evaluate(
    async (pngs) => {
      const result: boolean[] = [];
      for (const png of pngs) {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context?.drawImage(bitmap, 0, 0);
        // Views the four colour bytes of each pixel as one 32-bit number, so a single comparison
        // covers a whole pixel.
        const pixels = new Uint32Array(context?.getImageData(0, 0, bitmap.width, bitmap.height).data.buffer ?? []);
        result.push(pixels.every((pixel) => pixel === pixels[0]));
      }
      return result;
    },
    shots.map((shot) => shot.toString('base64')),
  );
  await page.close();
  return blanks;
}

const framesDir = join(tmpdir(), 'zv-start-frames');
// Frames of an earlier run are removed, as their names hold times and would otherwise mix with the
// new ones.
rmSync(framesDir, { recursive: true, force: true });
mkdirSync(framesDir, { recursive: true });
{
  const { context, page } = await throttledPage(browser);
  let ready = false;
  const started = Date.now();
  // Not awaited, so that captures start while the page is still loading. The second handler
  // absorbs a failure, including the one caused by closing the context before the mark came.
  void page
    .goto(`${base}/auth`, { waitUntil: 'domcontentloaded' })
    .then(() => markTime(page, 'login-ready'))
    .then(
      () => (ready = true),
      () => undefined,
    );
  const shots: { at: number; png: Buffer }[] = [];
  let readyAt: number | null = null;
  // Gives up after 20 seconds if the login form never reports ready.
  while (Date.now() - started < 20_000) {
    const asked = Date.now() - started;
    // While the first document is still being replaced there is nothing to capture yet.
    const png = await page.screenshot({ animations: 'allow', caret: 'initial' }).catch(() => null);
    const at = Date.now() - started;
    if (png) {
      shots.push({ at, png });
    }
    // Takes the time of the first capture that finished after the mark was seen, not the time of
    // the mark itself.
    if (ready && readyAt === null) {
      readyAt = at;
    }
    // Goes on for half a second after that, so a blank frame just after the form is ready is still
    // caught.
    if (readyAt !== null && at - readyAt >= 500) {
      break;
    }
    // Waits for what is left of the interval: a capture of 30 ms is followed by a pause of 70, and
    // one of 140 by none.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, FRAME_MS - (Date.now() - started - asked))));
  }
  await context.close();
  const blanks = await blankFrames(shots.map((shot) => shot.png));
  // Padding to five digits makes the files sort by time, as in 00840ms-blank.png before
  // 01234ms.png.
  shots.forEach((shot, i) =>
    writeFileSync(join(framesDir, `${String(shot.at).padStart(5, '0')}ms${blanks[i] ? '-blank' : ''}.png`), shot.png),
  );
  // The first frame that is not blank, or -1 when all are blank or nothing was captured.
  const painted = blanks.indexOf(false);
  // Counts blank frames from the first painted one on. With blank, blank, painted, blank, painted
  // the first painted index is 2 and the count is 1.
  const blankAfter = painted < 0 ? 0 : blanks.slice(painted).filter(Boolean).length;
  console.log(
    `Frames of a throttled start, every ${FRAME_MS} ms: ${shots.length}, first painted at ` +
      `${painted < 0 ? '-' : `${shots[painted].at} ms`}, blank after that: ${blankAfter} (in ${framesDir})`,
  );
}

// --- Unthrottled, for comparison with earlier runs -----------------------------------------------------------

const times: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route(/^https:\/\/fonts\./, (route) => route.abort());
  // The clock starts after the context and route are set up, so it covers just the page load, the
  // login and the tiles.
  const start = Date.now();
  await page.goto(`${base}/`);
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await shownInFrame(page, TILES_SHOWN, undefined);
  times.push(Date.now() - start);
  await context.close();
}
console.log(`Unthrottled, opening the app to the home tiles with login: ${ms(times)}`);

await benchProductSales(browser, base);
// Without a count the search is measured with its default of 200 results; the next call repeats it
// with as many as the long lists have.
console.log(await benchProductSearch(browser, base, backOffice.url));
console.log(await benchProductSearch(browser, base, backOffice.url, LIST_ROWS));
const order = await benchLargeOrder(browser, base, RUNS);
console.log(`Customer order of 1,000 lines on its page: median ${median(order.open)} ms (${order.open.join(', ')} ms)`);
console.log(
  `  and switched to its outstanding lines: median ${median(order.outstanding)} ms (${order.outstanding.join(', ')} ms)`,
);

// --- Long lists, unthrottled ----------------------------------------------------------------------------------

const lists = [];
// Awaited one by one, so no two lists load the browser at the same time.
for (const kind of LIST_KINDS) {
  lists.push(await benchList(browser, base, kind, RUNS));
}
const listLine = (list: (typeof lists)[number]) =>
  `${ms(list.ms)} until every row is in the page, its first screenful ${ms(list.firstMs)}, ` +
  `${list.elements} DOM elements (${list.withShadow} with the toolkit's shadow roots), ${list.kind.name}`;
// The first kind gets the heading line, so the order of LIST_KINDS decides which list is named
// there.
console.log(`List of ${LIST_ROWS.toLocaleString('en')} rows: ${listLine(lists[0])}`);
for (const list of lists.slice(1)) {
  console.log(`  and ${listLine(list)}`);
}

// The browser goes first, so no page is still using the servers when they close.
await browser.close();
app.close();
await backOffice.close();
