// npm run flakes: the end-to-end tests three times over, on a fresh production build. A test that
// passes only sometimes fails here; run it before you stop.
import { performance } from 'node:perf_hooks';

import { ENV, buildForProduction, ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
if (buildForProduction() !== 0) {
  process.exit(1);
}
const started = performance.now();
const status = run('npx', ['playwright', 'test', '--repeat-each=3', ...process.argv.slice(2)], {
  env: { ...ENV, CHROME_BIN: chromium },
});
console.log(`\nDrie rondes: ${((performance.now() - started) / 1000).toFixed(1)} s`);
process.exit(status);
