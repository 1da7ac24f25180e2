// Writes name.gz and name.br beside every text file of the build, for servers that send them as they are.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { DIST } from './check-size.mjs';

export const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.map', '.xml']);
/** Edited in place after the build at some sites: a stale compressed copy would shadow the edit. */
const EDITED_IN_PLACE = join('assets', 'config') + sep;

const toGzip = promisify(gzip);
const toBrotli = promisify(brotliCompress);

function textFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !relative(dir, file).startsWith(EDITED_IN_PLACE));
}

export async function compress(dir = DIST.pathname) {
  const files = textFiles(dir);
  let raw = 0;
  let br = 0;
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(file);
      const [gz, brotli] = await Promise.all([
        toGzip(bytes, { level: 9 }),
        toBrotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ]);
      writeFileSync(`${file}.gz`, gz);
      writeFileSync(`${file}.br`, brotli);
      raw += bytes.length;
      br += brotli.length;
    }),
  );
  return { count: files.length, raw, br };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { count, raw, br } = await compress(process.argv[2] ?? DIST.pathname);
  console.log(`Compressed ${count} files: ${(raw / 1024).toFixed(0)} kB, brotli ${(br / 1024).toFixed(0)} kB`);
}
