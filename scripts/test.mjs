// npm test: lint, the production build, the unit and component tests, and the end-to-end tests.
import { readdirSync } from 'node:fs';

import { ENV, ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
const env = { ...ENV, CHROME_BIN: chromium, CI: process.env.CI ?? '' };

// Every area of the demo back office brings its own test file.
const serverTests = readdirSync(new URL('../server/', import.meta.url))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `server/${name}`);

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['build', 'npx', ['ng', 'build', '--configuration', 'production']],
  ['size', 'node', ['scripts/check-size.mjs']],
  ['back office', 'node', ['--import', 'tsx', '--test', ...serverTests]],
  ['unit', 'npx', ['ng', 'test', '--watch=false']],
  ['e2e', 'npx', ['playwright', 'test']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, { env });
  if (status !== 0) {
    failed.push(name);
    // Later steps need a build; without one there is nothing to test.
    if (name === 'build') break;
  }
}
console.log(failed.length ? `\nMislukt: ${failed.join(', ')}` : '\nAlle stappen geslaagd.');
process.exit(failed.length ? 1 : 0);
