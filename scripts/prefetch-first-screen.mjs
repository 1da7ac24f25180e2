// Has every start file named in index.html, and the login screen's lazy chunks fetched while the app boots.
// The builder names at most ten start chunks; the rest would be found one round trip later, once the files
// that import them are parsed. Left to the app, the login chunks come one round trip after another (route
// module, its imports, each component's code, that code's imports). A small script placed after the main
// one adds module preloads for them once the start files have run: hints in index.html itself would be
// fetched beside the start files and take their bandwidth (measured: a later, and more variable, first
// paint in Lighthouse). Module preloads, not prefetches: at the lowest priority they starved (150-250 ms).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';

import { DIST, FIRST_SCREEN_SCRIPT, initialFiles, namedFiles, staticImports } from './check-size.mjs';

const ROOT = new URL('../', import.meta.url);
const STATS = new URL('dist/zv-portal/stats.json', ROOT);
const IONIC_LOADER = new URL('node_modules/@ionic/core/dist/esm/loader.js', ROOT);

/** What a new user sees first: the root component around the login page. */
const FIRST_SCREEN = {
  module: 'src/app/auth/auth.module.ts',
  templates: ['src/app/app.component.html', 'src/app/auth/auth.page.html'],
};
/**
 * Toolkit elements that the first screen's elements draw inside themselves, and the indicator that its
 * login tap opens before the login can go on.
 */
const DRAWN_INSIDE = ['ion-backdrop', 'ion-ripple-effect', 'ion-loading'];

/** Each toolkit element's lazily loaded bundle, as the toolkit's own loader lists them. */
export function ionicBundles(loaderSource) {
  const list = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(loaderSource);
  const bundles = new Map();
  for (const [bundle, components] of list ? JSON.parse(JSON.parse(list[1])) : []) {
    for (const component of components) bundles.set(component[1], bundle);
  }
  return bundles;
}

export function firstScreenFiles({ stats, loaderSource, templates, module, dir }) {
  const tags = new Set([
    ...templates.flatMap((t) => [...t.matchAll(/<(ion-[a-z0-9-]+)/g)].map((m) => m[1])),
    ...DRAWN_INSIDE,
  ]);
  const bundles = ionicBundles(loaderSource);
  const entries = new Set(
    [...tags]
      .map((tag) => bundles.get(tag))
      .filter(Boolean)
      .map((b) => `/@ionic/core/dist/esm/${b}.entry.js`),
  );
  const roots = Object.entries(stats.outputs)
    .filter(
      ([, output]) =>
        output.entryPoint &&
        (output.entryPoint.endsWith(module) || [...entries].some((e) => output.entryPoint.endsWith(e))),
    )
    .map(([name]) => name);
  const start = new Set(initialFiles(dir));
  const found = new Set();
  const queue = [...roots];
  while (queue.length) {
    const name = queue.shift();
    if (found.has(name) || start.has(name)) continue;
    found.add(name);
    queue.push(...staticImports(readFileSync(new URL(name, dir), 'utf8')));
  }
  return [...found];
}

/**
 * Names every start script that index.html does not name yet as a module preload, before the main script,
 * so that all of them are asked for at once. Gives the names added.
 */
export function addStartPreloads(dir) {
  const index = new URL('index.html', dir);
  const html = readFileSync(index, 'utf8');
  const named = new Set(namedFiles(dir, ['script', 'stylesheet', 'modulepreload']));
  const missing = initialFiles(dir).filter((name) => name.endsWith('.js') && !named.has(name));
  if (!missing.length) {
    return [];
  }
  if (!MAIN_SCRIPT.test(html)) {
    throw new Error('index.html has no main script to precede');
  }
  const links = missing.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
  writeFileSync(
    index,
    html.replace(MAIN_SCRIPT, (tag) => `${links}${tag}`),
  );
  return missing;
}

const MAIN_SCRIPT = /<script src="main-[A-Z0-9]{8}\.js" type="module"><\/script>/;

/** The script's text: its one array is the list that the size check reads back. */
export function firstScreenScript(files) {
  return (
    `for(const f of ${JSON.stringify(files)}){` +
    `const l=document.createElement("link");l.rel="modulepreload";l.href=f;document.head.append(l)}\n`
  );
}

/**
 * Writes the script under a name that carries its hash, and names it at the end of the head as an early,
 * independent classic script: it asks for the login chunks while the start files still come in, queued
 * behind them, rather than after the main script has run.
 */
export function addFirstScreenScript(dir, files) {
  const index = new URL('index.html', dir);
  const html = readFileSync(index, 'utf8');
  if (namedFiles(dir, ['script']).some((name) => FIRST_SCREEN_SCRIPT.test(name))) {
    return null;
  }
  if (!html.includes('</head>')) {
    throw new Error('index.html has no head to end');
  }
  const text = firstScreenScript(files);
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 8).toUpperCase();
  const name = `first-screen-${hash}.js`;
  writeFileSync(new URL(name, dir), text);
  writeFileSync(index, html.replace('</head>', `<script src="${name}" async fetchpriority="high"></script></head>`));
  return name;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = firstScreenFiles({
    stats: JSON.parse(readFileSync(STATS, 'utf8')),
    loaderSource: readFileSync(IONIC_LOADER, 'utf8'),
    templates: FIRST_SCREEN.templates.map((t) => readFileSync(new URL(t, ROOT), 'utf8')),
    module: FIRST_SCREEN.module,
    dir: DIST,
  });
  if (!files.length) {
    console.error('Geen bestanden van het eerste scherm gevonden: klopt FIRST_SCREEN nog?');
    process.exit(1);
  }
  const name = addFirstScreenScript(DIST, files);
  console.log(
    name ? `${name} preloads ${files.length} chunks of the first screen` : 'index.html has its first screen script',
  );
  const added = addStartPreloads(DIST);
  console.log(`index.html preloads ${added.length} more start files`);
}
