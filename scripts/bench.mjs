// npm run bench: a production build, then the measurements (not part of npm test).
import { ENV, buildForProduction, ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
if (buildForProduction() !== 0) process.exit(1);
process.exit(
  run('npx', ['tsx', 'scripts/bench.ts', ...process.argv.slice(2)], { env: { ...ENV, CHROME_BIN: chromium } }),
);
