// npm test: lint, the production build, its sync into the native projects, the unit and component
// tests, and the end-to-end tests.
import { readdirSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { ENV, ROOT, ensureChromium, ensurePackages, run } from './setup.mjs';

/** Every test file of the demo back office, one per methods area, wherever it sits below server/. */
const serverTests = readdirSync(`${ROOT}server`, { recursive: true })
  .filter((file) => file.endsWith('.test.ts'))
  .sort()
  .map((file) => `server/${file}`);

const seconds = (from) => ((performance.now() - from) / 1000).toFixed(1);
const started = performance.now();
ensurePackages();
const chromium = ensureChromium();
const times = [['install', seconds(started), '']];
const env = { ...ENV, CHROME_BIN: chromium, CI: process.env.CI ?? '' };

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['build', 'npm', ['run', '--silent', 'build']],
  ['size', 'node', ['scripts/check-size.mjs']],
  // Without a terminal the Capacitor CLI neither prompts nor sends usage data.
  ['sync', 'node', ['scripts/cap.mjs', 'sync'], { stdio: ['ignore', 'inherit', 'inherit'] }],
  ['native', 'node', ['--import', 'tsx', 'scripts/check-native.mjs']],
  ['native check', 'node', ['--test', 'scripts/check-native.test.mjs']],
  [
    'servers',
    'node',
    ['--import', 'tsx', '--test', ...serverTests, 'scripts/serve-app.test.ts', 'scripts/build-steps.test.ts'],
  ],
  ['unit', 'npx', ['ng', 'test', '--watch=false']],
  ['e2e', 'npx', ['playwright', 'test']],
];

const failed = [];
for (const [name, command, args, options] of steps) {
  console.log(`\n=== ${name} ===`);
  const from = performance.now();
  const status = run(command, args, { env, ...options });
  times.push([name, seconds(from), status === 0 ? '' : 'mislukt']);
  console.log(`=== ${name}: ${times.at(-1)[1]} s`);
  if (status !== 0) {
    failed.push(name);
    // Later steps need a build; without one there is nothing to test.
    if (name === 'build') break;
  }
}
// Each step's time at the end, so that a slow step shows at once.
console.log('\nTijd per stap:');
for (const [name, time, outcome] of times) {
  console.log(`  ${name.padEnd(14)} ${time.padStart(7)} s  ${outcome}`);
}
console.log(`  ${'totaal'.padEnd(14)} ${seconds(started).padStart(7)} s`);
console.log(failed.length ? `\nMislukt: ${failed.join(', ')}` : '\nAlle stappen geslaagd.');
process.exit(failed.length ? 1 : 0);
