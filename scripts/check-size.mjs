// What the start page loads, raw and gzip; fails above the budget of 200 kB gzip.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET = 200 * 1024;
const dir = new URL('../dist/zv-portal/browser/', import.meta.url);

export function initialFiles() {
  const html = readFileSync(new URL('index.html', dir), 'utf8');
  const names = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(names)].filter((n) => !n.startsWith('http'));
}

export function measure() {
  return initialFiles().map((name) => {
    const bytes = readFileSync(new URL(name, dir));
    return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = measure();
  for (const f of files) console.log(`${f.name.padEnd(36)} ${kb(f.raw).padStart(10)} ${kb(f.gzip).padStart(10)} gzip`);
  const raw = files.reduce((s, f) => s + f.raw, 0);
  const gzip = files.reduce((s, f) => s + f.gzip, 0);
  console.log(
    `${'start page total'.padEnd(36)} ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)} gzip (budget ${kb(BUDGET)})`,
  );
  if (gzip > BUDGET) {
    console.error('De start laadt meer dan het budget.');
    process.exit(1);
  }
}
