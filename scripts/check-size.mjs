// What the start page loads before the first screen can ask for more, raw, gzip and brotli; fails above the budget.
// The start files are the style sheets and scripts that index.html names plus every chunk those scripts import
// statically, followed to the end: index.html lists only some of them as preloads.
import { existsSync, readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The start as measured when this limit was set, plus 5 %: a new screen belongs in a lazy chunk. */
export const BUDGET = Math.round(194.9 * 1024 * 1.05);
const DIST = new URL('../dist/zv-portal/browser/', import.meta.url);

/** `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; never `import("./x.js")`. */
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

export function staticImports(source) {
  return [...source.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

export function initialFiles(dir = DIST) {
  const html = readFileSync(new URL('index.html', dir), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((n) => !/^[a-z]+:|^\/\//i.test(n));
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

export function measure(dir = DIST) {
  return initialFiles(dir).map((name) => {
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
