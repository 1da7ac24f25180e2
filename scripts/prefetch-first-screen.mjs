// Adds prefetch hints to index.html for the lazy chunks that the login screen asks for once the
// app has booted. Left to the app, they come one round trip after another (route module, its imports,
// each component's code, that code's imports); prefetched, they arrive while the app boots. Preloading
// them instead would take bandwidth from the start files and make the start slower.
import { readFileSync, writeFileSync } from 'node:fs';

import { DIST, initialFiles, namedFiles, staticImports } from './check-size.mjs';

const ROOT = new URL('../', import.meta.url);
const STATS = new URL('dist/zv-portal/stats.json', ROOT);
const IONIC_LOADER = new URL('node_modules/@ionic/core/dist/esm/loader.js', ROOT);

/** What a new user sees first: the root component around the login page. */
const FIRST_SCREEN = {
  module: 'src/app/auth/auth.module.ts',
  templates: ['src/app/app.component.html', 'src/app/auth/auth.page.html'],
};
/** Toolkit elements that the first screen's elements draw inside themselves. */
const DRAWN_INSIDE = ['ion-backdrop', 'ion-ripple-effect'];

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

if (import.meta.url === `file://${process.argv[1]}`) {
  const index = new URL('index.html', DIST);
  const html = readFileSync(index, 'utf8');
  if (namedFiles(DIST, ['prefetch']).length) {
    console.log('index.html has its prefetch hints already');
    process.exit(0);
  }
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
  const hints = files.map((name) => `<link rel="prefetch" href="${name}">`).join('');
  writeFileSync(index, html.replace('</body>', `${hints}</body>`));
  console.log(`Prefetch hints for the first screen: ${files.length} files`);
}
