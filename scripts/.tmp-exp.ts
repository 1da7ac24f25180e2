/*
 * Measures how long the browser takes to render 2000 copies of several row layouts, each with and
 * without the long-list class. It starts a back office and the built app on local ports, opens the
 * login page for its loaded styles and components, and prints the rounded milliseconds per
 * variant.
 */
import { chromium } from 'playwright';
import { startServer } from '../server/main.ts';
import { serveApp } from './serve-app.ts';
import { DIST } from './check-size.mjs';
/**
 * Port 0 lets the system pick a free port, so the app's config can only be made once this server
 * is up.
 */
const backOffice = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
const app = await serveApp({ root: DIST.pathname, port: 0, host: '127.0.0.1', config: { host: '127.0.0.1', port: backOffice.port, https: false, readonly: false, visible: true } });
const a = app.address();
const base = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
// Font requests are aborted so that the outside network does not affect the timings.
await page.route(/^https:\/\/fonts\./, (r) => r.abort());
await page.goto(`${base}/auth`);
// The form's presence means that the app has rendered, and with it the ion-content that the lists
// are appended to.
await page.getByLabel('E-mail').waitFor();
const variants: Record<string, string> = {
  plainDiv: '<div class="x"><div>Titel</div><div>Sub</div></div>',
  item: '<ion-item><div>Titel</div><div>Sub</div></ion-item>',
  itemHrefDetail: '<ion-item href="/note/1" button detail><div>Titel</div><div>Sub</div></ion-item>',
  itemHrefNoDetail: '<ion-item href="/note/1" button detail="false"><div>Titel</div><div>Sub</div></ion-item>',
  itemLabel: '<ion-item href="/note/1" button detail><ion-label><h2>Titel</h2><p>Sub</p></ion-label></ion-item>',
};
for (const [name, html] of Object.entries(variants)) {
  for (const cv of [false, true]) {
    const t = await page.evaluate(async ([html, cv]) => {
      const host = document.createElement('ion-list');
      if (cv) host.className = 'long-list';
      document.querySelector('ion-content')!.append(host);
      const s = performance.now();
      host.innerHTML = (html as string).repeat(2000);
      // Ionic components render asynchronously after insertion, so the clock must run until each
      // has reported ready.
      await Promise.all([...host.querySelectorAll('*')].filter((e: any) => e.componentOnReady).map((e: any) => e.componentOnReady()));
      // Waits for the next frame and a task after it, so that style and layout work is counted as
      // well.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const ms = performance.now() - s;
      host.remove();
      return ms;
    }, [html, cv] as const);
    console.log(name, cv ? 'cv' : '  ', Math.round(t));
  }
}
await browser.close(); app.close(); await backOffice.close();
