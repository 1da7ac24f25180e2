// What the start page loads before the first screen can ask for more, raw, gzip and brotli; fails above the budget.
// The start files are the style sheets and scripts that index.html names plus every chunk those scripts import
// statically, followed to the end: index.html lists only some of them as preloads.
import { existsSync, readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The start's target on a phone: a new screen, service or editor belongs in a lazy chunk. */
export const BUDGET = 200 * 1024;
export const DIST = new URL('../dist/zv-portal/browser/', import.meta.url);

/** `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; never `import("./x.js")`. */
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

export function staticImports(source) {
  return [...source.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

/** The local files that index.html names in `<script src>` and in `<link>` tags of the given kinds. */
export function namedFiles(dir, rels) {
  const html = readFileSync(new URL('index.html', dir), 'utf8');
  return [...html.matchAll(/<(script|link)\b[^>]*>/g)]
    .map(([tag, kind]) => {
      const rel = /\brel="([^"]*)"/.exec(tag)?.[1];
      const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
      return (kind === 'script' ? rels.includes('script') : rels.includes(rel)) ? address : undefined;
    })
    .filter((n) => n && /\.(?:js|css)$/.test(n) && !/^[a-z]+:|^\/\//i.test(n));
}

/** The build's small script that preloads the login screen's chunks behind the start files. */
export const FIRST_SCREEN_SCRIPT = /^first-screen-[A-Z0-9]{8}\.js$/;

/** The chunks that script preloads: it holds their names as its one array. */
export function prefetchedFiles(dir = DIST) {
  const script = namedFiles(dir, ['script']).find((name) => FIRST_SCREEN_SCRIPT.test(name));
  return script ? JSON.parse(/\[[^\]]*\]/.exec(readFileSync(new URL(script, dir), 'utf8'))?.[0] ?? '[]') : [];
}

export function initialFiles(dir = DIST) {
  const named = namedFiles(dir, ['script', 'stylesheet', 'modulepreload']);
  const found = new Set(named);
  const queue = named.filter((n) => n.endsWith('.js'));
  while (queue.length) {
    for (const name of staticImports(readFileSync(new URL(queue.shift(), dir), 'utf8'))) {
      if (!found.has(name)) {
        found.add(name);
        queue.push(name);
      }
    }
  }
  return [...found];
}

export function measure(dir = DIST, names = initialFiles(dir)) {
  return names.map((name) => {
    const bytes = readFileSync(new URL(name, dir));
    return {
      name,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    };
  });
}

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

export function total(files, key) {
  return files.reduce((sum, file) => sum + file[key], 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = measure().sort((a, b) => b.gzip - a.gzip);
  const row = (name, f) =>
    `${name.padEnd(28)} ${kb(f.raw).padStart(10)} ${kb(f.gzip).padStart(10)} gzip ${kb(f.brotli).padStart(10)} brotli`;
  for (const f of files) console.log(row(f.name, f));
  const sums = { raw: total(files, 'raw'), gzip: total(files, 'gzip'), brotli: total(files, 'brotli') };
  console.log(`${row(`start, ${files.length} files`, sums)} (budget ${kb(BUDGET)} gzip)`);
  const later = measure(DIST, prefetchedFiles());
  const laterSums = { raw: total(later, 'raw'), gzip: total(later, 'gzip'), brotli: total(later, 'brotli') };
  console.log(`${row(`first screen, ${later.length} more`, laterSums)} (preloaded while the app boots)`);
  // The servers send these copies as they are; without them the start travels uncompressed.
  const uncompressed = files.filter((f) => !['.gz', '.br'].every((ext) => existsSync(new URL(f.name + ext, DIST))));
  for (const f of uncompressed) console.error(`Geen .gz en .br naast ${f.name}: bouw met "npm run build".`);
  if (sums.gzip > BUDGET) {
    console.error('De start laadt meer dan het budget.');
  }
  if (uncompressed.length || sums.gzip > BUDGET) {
    process.exit(1);
  }
}
