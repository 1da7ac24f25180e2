// npm test: lint, the production build, the unit and component tests, and the end-to-end tests.
import { ENV, ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
const env = { ...ENV, CHROME_BIN: chromium, CI: process.env.CI ?? '' };

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['build', 'npm', ['run', '--silent', 'build']],
  ['size', 'node', ['scripts/check-size.mjs']],
  [
    'servers',
    'node',
    ['--import', 'tsx', '--test', 'server/server.test.ts', 'scripts/serve-app.test.ts', 'scripts/build-steps.test.ts'],
  ],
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
