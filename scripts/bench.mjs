// npm run bench: a production build, then the measurements (not part of npm test).
import { ENV, ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
if (run('npx', ['ng', 'build', '--configuration', 'production'], { env: ENV }) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'scripts/bench.ts'], { env: { ...ENV, CHROME_BIN: chromium } }));
